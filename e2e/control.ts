import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ControlError, type Platform } from '../platform/src';

// The browser tests run in worker processes; the platform lives in the
// runner's. This loopback server passes "POST /<action>" with a JSON object of
// arguments to the platform's allow-listed test controls and answers the
// action's result as JSON.

export async function startControl(platform: Platform): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const reply = (status: number, value: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(value ?? null));
      };
      if (req.method !== 'POST') return reply(405, { message: 'POST /<action> expected' });
      const action = new URL(req.url ?? '/', 'http://x').pathname.slice(1);
      try {
        reply(200, platform.control(action, body ? JSON.parse(body) : {}));
      } catch (error) {
        const refused = error instanceof ControlError || error instanceof SyntaxError;
        reply(refused ? 400 : 500, { message: (error as Error).message });
      }
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
