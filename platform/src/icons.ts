import type { Router } from 'express';

// The service host's icons: the logo that printed pages load.

/** An 8 × 8 green square: enough for a page to show that its logo loaded. */
const LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEklEQVR4nGPQqzX6jw8zjAwFABubdwG+cVRmAAAAAElFTkSuQmCC',
  'base64',
);

export function iconRoutes(app: Pick<Router, 'get'>) {
  app.get('/icons/logo512.png', (_req, res) => {
    res.type('png').send(LOGO_PNG);
  });
}
