import { setupServer } from 'msw/node';
import { afterAll, beforeAll } from 'vitest';
import { handlers } from '../fake-server/handlers/index';

/** The same handlers the end-to-end run serves over HTTP; tests add overrides with server.use(). */
export const server = setupServer(...handlers);

// A request no handler answers is refused (it never reaches the network) and its console error
// fails the test; a relative address would otherwise go to happy-dom's own origin.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
