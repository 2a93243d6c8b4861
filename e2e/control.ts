/*
 * Turns small HTTP calls from the tests into direct calls on the platform object. A request's body
 * is collected to its end, then the routes are tried in turn: the first match replies and returns,
 * no match gives 404, and an error thrown on the way, bad JSON included, gives 500 with its
 * message. The server is returned with its url because the caller has to close it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Platform } from '../platform/src';
import { courierControl } from '../platform/src/courier';

// The browser tests run in worker processes; the platform lives in the
// runner's. This tiny loopback server lets a test read the mailed code,
// add an order or end every session, and nothing else.

export async function startControl(platform: Platform): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // req.url is only a path, so URL needs some base; the host is never used.
      const url = new URL(req.url ?? '/', 'http://x');
      const reply = (status: number, value: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        // JSON.stringify(undefined) yields no text, so a missing value is sent as null.
        res.end(JSON.stringify(value ?? null));
      };
      try {
        if (req.method === 'GET' && url.pathname === '/code') {
          return reply(200, { code: platform.lastCode(url.searchParams.get('email') ?? '') ?? null });
        }
        if (req.method === 'POST' && url.pathname === '/order') {
          const order = body ? JSON.parse(body) : {};
          return reply(200, platform.addOrder(Number(url.searchParams.get('cluster')), order));
        }
        if (req.method === 'POST' && url.pathname.startsWith('/courier/')) {
          return reply(200, courierControl(platform.courier, url.pathname.slice('/courier/'.length), url.searchParams));
        }
        if (req.method === 'POST' && url.pathname === '/end-sessions') {
          platform.expireAccessTokens();
          platform.revokeRefreshTokens();
          return reply(200, { ok: true });
        }
        reply(404, { message: 'unknown' });
      } catch (error) {
        reply(500, { message: (error as Error).message });
      }
    });
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
