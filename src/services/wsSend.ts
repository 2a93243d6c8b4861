import type { Ws } from './ws';

// The way a screen sends over the socket client without importing ws.ts:
// that module brings the socket library, and the root screen creates the
// client with it (getWs) at its first draw, before any screen can send. The
// browser's on-demand chunks of the screens so need not share the library
// with the root screen, which would put it into the script the page loads
// before its first view.

let client: Pick<Ws, 'emit'> | null = null;

/** Called by getWs when it has created the client. */
export function setWsClient(ws: Pick<Ws, 'emit'>): void {
  client = ws;
}

/** Sends an event over the socket client; before the client exists nothing goes out. */
export function wsEmit(event: string, payload: unknown): void {
  client?.emit(event, payload);
}
