import { http } from 'msw';
import { ok } from '../envelope';

export const systemHandlers = [
  // The HTTP middleware answers 404 for routes it does not know, so the health check is a handler too.
  http.get('*/__health', () => ok('up')),
];
