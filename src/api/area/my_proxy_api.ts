import { area, envelope, put, type AreaClient } from '../client/endpoint';

// The proxied services of the account area: the identity-card recognition.
export const myProxyApi = area('/api-proxy', {
  // the whole envelope: only code 0 with a text result is a recognised number
  ocrFrontIdCard: put('/v1/portal/ocr/id-card', { body: ['picId', 'isFront'], fixed: { isFront: 1 }, result: envelope() }),
});
export type MyProxyApi = AreaClient<typeof myProxyApi>;
