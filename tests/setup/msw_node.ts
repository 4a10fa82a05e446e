import { setupServer } from 'msw/node';
import { afterAll, beforeAll } from 'vitest';
import { handlers } from '../fake-server/handlers/index';

/** The same handlers the end-to-end run serves over HTTP; tests add overrides with server.use(). */
export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'warn' }));
afterAll(() => server.close());
