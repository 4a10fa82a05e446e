import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Plugin } from 'vite';

// The browser build serves the offline questionnaire on an origin apart from the app's, so that its
// scripts cannot read the app's storage or cookies: the machine's other name on the next port (local_server_service.ts).
// The development and preview servers answer that port too, with the same files.

function alsoOnNextPort(httpServer: Server | null, handler: Parameters<typeof createServer>[1], fail: (message: string) => void): void {
  httpServer?.once('listening', () => {
    const { address, port } = httpServer.address() as AddressInfo;
    const next = createServer(handler);
    // the development client's live-reload socket of the host page
    next.on('upgrade', (request, socket, head) => httpServer.emit('upgrade', request, socket, head));
    next.on('error', (error) => fail(`the questionnaire's origin cannot listen on port ${port + 1}: ${error.message}`));
    next.listen(port + 1, address);
    httpServer.once('close', () => next.close());
  });
}

export function qaOriginServer(): Plugin {
  return {
    name: 'yuq-qa-origin-server',
    configureServer(server) {
      alsoOnNextPort(server.httpServer as Server | null, server.middlewares, (m) => server.config.logger.error(m));
    },
    configurePreviewServer(server) {
      alsoOnNextPort(server.httpServer as Server, server.middlewares, (m) => server.config.logger.error(m));
    },
  };
}
