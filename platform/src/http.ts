import type { NextFunction, Request, Response } from 'express';

import { type Context, HttpError } from './context';
import type { User } from './types';

export function bearer(req: Request): string | undefined {
  const header = req.get('authorization');
  if (!header) return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : undefined;
}

/** The signed-in caller; answers 401 for a missing, bad or expired access token. */
export function requireUser(ctx: Context) {
  return (req: Request, res: Response, next: NextFunction) => {
    const user = ctx.userFromAccessToken(bearer(req));
    if (!user) {
      res.status(401).json({ message: 'Unauthorized' });
      return;
    }
    res.locals.user = user;
    next();
  };
}

/**
 * A guest when no token came along. A token that fails is still a 401, so a
 * signed-in caller with an expired token refreshes instead of acting as a guest.
 */
export function optionalUser(ctx: Context) {
  return (req: Request, res: Response, next: NextFunction) => {
    const token = bearer(req);
    const user = ctx.userFromAccessToken(token);
    if (token && !user) {
      res.status(401).json({ message: 'Unauthorized' });
      return;
    }
    res.locals.user = user;
    next();
  };
}

export function currentUser(res: Response): User {
  return res.locals.user as User;
}

export function numberParam(value: unknown, name = 'id'): number {
  const n = Number(value);
  if (!Number.isInteger(n)) throw new HttpError(400, `Некорректный параметр ${name}`);
  return n;
}

export function errorHandler(ctx: Context) {
  // Express tells an error handler by its four parameters.
  return (error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    if (error instanceof HttpError) {
      res.status(error.status).json({ message: error.message, ...error.body });
      return;
    }
    const status =
      (error as { status?: number; statusCode?: number }).status ?? (error as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      res.status(status).json({ message: (error as Error).message });
      return;
    }
    ctx.print('ошибка обработки запроса:', (error as Error).message);
    res.status(500).json({ message: 'Internal error' });
  };
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** CORS with credentials for pages served from any loopback origin (the web build). */
export function loopbackOrigin(
  origin: string | undefined,
  callback: (error: Error | null, allow?: boolean) => void,
): void {
  if (!origin) {
    callback(null, true);
    return;
  }
  try {
    callback(null, LOOPBACK.has(new URL(origin).hostname));
  } catch {
    callback(null, false);
  }
}
