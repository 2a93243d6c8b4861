import { randomUUID } from 'node:crypto';

import { Router } from 'express';

import type { Context } from './context';
import { bearer } from './http';
import type { User } from './types';

// Sign-in by a code sent to the mailbox. The code is "mailed" into
// ctx.mailbox (and printed when the platform runs by hand).

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function emailOf(body: unknown): string | undefined {
  const email = (body as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' && EMAIL.test(email) ? email : undefined;
}

function newUser(ctx: Context, email: string): User {
  const id = ctx.data.nextId.user++;
  const user: User = {
    id,
    email,
    uuid: randomUUID(),
    phone_number: '',
    contacts: 0,
    name: '',
    pushTokens: [],
    blocked: [],
  };
  ctx.data.users.push(user);
  return user;
}

export function authRouter(ctx: Context): Router {
  const router = Router();

  router.post('/request-code', (req, res) => {
    ctx.counters.requestCode++;
    const email = emailOf(req.body);
    if (!email) {
      res.status(400).json({ message: 'Некорректный email' });
      return;
    }
    ctx.issueCode(email);
    res.json({ success: true, message: 'Код отправлен' });
  });

  router.post('/verify-code', (req, res) => {
    ctx.counters.verifyCode++;
    const email = emailOf(req.body);
    const code = (req.body as { code?: unknown } | undefined)?.code;
    if (!email || !ctx.codeMatches(email, code)) {
      res.status(401).json({ message: 'Неверный или просроченный код' });
      return;
    }
    const user = ctx.findUserByEmail(email);
    if (!user) {
      // The same code is sent again with the registration, so it stays valid.
      res.json({ registerAction: true });
      return;
    }
    ctx.consumeCode(email);
    res.json(ctx.issueTokens(user));
  });

  router.post('/register', (req, res) => {
    ctx.counters.register++;
    const email = emailOf(req.body);
    const code = (req.body as { code?: unknown } | undefined)?.code;
    if (!email || !ctx.codeMatches(email, code)) {
      res.status(401).json({ message: 'Неверный или просроченный код' });
      return;
    }
    if (ctx.findUserByEmail(email)) {
      res.status(409).json({ message: 'Email уже используется' });
      return;
    }
    ctx.consumeCode(email);
    res.json(ctx.issueTokens(newUser(ctx, email)));
  });

  router.get('/refresh', (req, res) => {
    ctx.counters.refresh++;
    const token = bearer(req);
    const pair = token ? ctx.rotateRefreshToken(token) : undefined;
    if (!pair) {
      res.status(401).json({ message: 'Invalid refresh token' });
      return;
    }
    ctx.counters.refreshSucceeded++;
    res.json(pair);
  });

  // Sign-out sends the refresh token; account deletion sends the access token.
  // Either way the sessions it names end, and the answer is the same.
  router.get('/logout', (req, res) => {
    ctx.counters.logout++;
    const token = bearer(req);
    if (token) {
      if (ctx.refreshSessions.has(token)) {
        ctx.refreshSessions.delete(token);
      } else {
        const user = ctx.userFromAccessToken(token);
        if (user) ctx.revokeUserSessions(user.id);
      }
    }
    res.json({ success: true });
  });

  return router;
}
