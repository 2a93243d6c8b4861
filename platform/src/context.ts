import { randomBytes, randomInt } from 'node:crypto';

import { recordIssuedTokens } from './issuedTokens';
import { JwtError, signJwt, verifyJwt } from './jwt';
import type { LoggedPart } from './multipart';
import type { Cluster, PlatformData, User } from './types';

// Shared state of one running platform: the data, the session secrets and the
// test controls. The routers and the socket server all work on one Context.

export interface MailRecord {
  to: string;
  code: string;
  sentAt: string;
}

export interface Interception {
  path: string | RegExp;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  lateAnswerMs?: number;
  times: number;
}

export interface RequestRecord {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The JSON body as parsed (undefined for other bodies). */
  body?: unknown;
  /** A multipart body's parts in arrival order: text values, and files by name, type and size. */
  parts?: LoggedPart[];
}

export interface Counters {
  requestCode: number;
  verifyCode: number;
  register: number;
  refresh: number;
  refreshSucceeded: number;
  logout: number;
}

interface PendingCode {
  code: string;
  expiresAt: number;
}

interface RefreshSession {
  userId: number;
  expiresAt: number;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: Record<string, unknown>,
  ) {
    super(message);
  }
}

const CODE_TTL_MS = 10 * 60 * 1000;
const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;

export class Context {
  accessTokenTtlSeconds: number;
  readonly mailbox: MailRecord[] = [];
  readonly counters: Counters = {
    requestCode: 0,
    verifyCode: 0,
    register: 0,
    refresh: 0,
    refreshSucceeded: 0,
    logout: 0,
  };
  readonly requests: RequestRecord[] = [];
  readonly interceptions: Interception[] = [];
  readonly codes = new Map<string, PendingCode>();
  readonly refreshSessions = new Map<string, RefreshSession>();
  /** Access tokens carry this number; raising it retires every token issued before. */
  tokenEpoch = 0;
  /** Set by the socket server: delivers an event to every connection of a user. */
  emitToUser: (userId: number, event: string, payload?: unknown) => void = () => {};
  /** Set by the socket server: delivers an event to the connections that joined a topic. */
  emitToTopic: (topicId: number, event: string, payload?: unknown, exceptUserIds?: number[]) => void = () => {};

  constructor(
    readonly data: PlatformData,
    readonly signingKey: string,
    accessTokenTtlSeconds: number,
    readonly log: boolean,
  ) {
    this.accessTokenTtlSeconds = accessTokenTtlSeconds;
  }

  print(...parts: unknown[]): void {
    if (this.log) console.log('[platform]', ...parts);
  }

  findUser(id: number): User | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  findUserByEmail(email: string): User | undefined {
    const wanted = email.toLowerCase();
    return this.data.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** Clusters a user administers: the administrator all, an owner their own. */
  administeredClusters(user: User): Cluster[] {
    if (user.id === 1) return this.data.clusters;
    return this.data.clusters.filter((c) => c.ownerId === user.id);
  }

  // Sign-in codes ------------------------------------------------------------

  issueCode(email: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(email.toLowerCase(), { code, expiresAt: Date.now() + CODE_TTL_MS });
    this.mailbox.push({ to: email, code, sentAt: new Date().toISOString() });
    this.print(`код входа для ${email}: ${code}`);
    return code;
  }

  codeMatches(email: string, code: unknown): boolean {
    const pending = this.codes.get(email.toLowerCase());
    return !!pending && pending.expiresAt > Date.now() && typeof code === 'string' && pending.code === code;
  }

  consumeCode(email: string): void {
    this.codes.delete(email.toLowerCase());
  }

  lastCode(email: string): string | undefined {
    const wanted = email.toLowerCase();
    for (let i = this.mailbox.length - 1; i >= 0; i--) {
      if (this.mailbox[i].to.toLowerCase() === wanted) return this.mailbox[i].code;
    }
    return undefined;
  }

  // Tokens -------------------------------------------------------------------

  issueTokens(user: User): { accessToken: string; refreshToken: string } {
    const now = Math.floor(Date.now() / 1000);
    const accessToken = signJwt(
      {
        sub: String(user.id),
        userId: user.id,
        email: user.email,
        uuid: user.uuid,
        phone_number: user.phone_number,
        contacts: user.contacts,
        user_clusters: this.administeredClusters(user).map((c) => c.id),
        ep: this.tokenEpoch,
        iat: now,
        exp: now + this.accessTokenTtlSeconds,
      },
      this.signingKey,
    );
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshSessions.set(refreshToken, { userId: user.id, expiresAt: Date.now() + REFRESH_TTL_MS });
    recordIssuedTokens(accessToken, refreshToken);
    return { accessToken, refreshToken };
  }

  /** The user an access token belongs to, or undefined for a bad, expired or retired token. */
  userFromAccessToken(token: string | undefined | null): User | undefined {
    if (!token) return undefined;
    try {
      const claims = verifyJwt(token, this.signingKey);
      if (claims.ep !== this.tokenEpoch) return undefined;
      return typeof claims.userId === 'number' ? this.findUser(claims.userId) : undefined;
    } catch (error) {
      if (error instanceof JwtError) return undefined;
      throw error;
    }
  }

  /** Exchanges a refresh token for a new pair; the old one is spent. */
  rotateRefreshToken(refreshToken: string): { accessToken: string; refreshToken: string } | undefined {
    const session = this.refreshSessions.get(refreshToken);
    if (!session) return undefined;
    this.refreshSessions.delete(refreshToken);
    if (session.expiresAt <= Date.now()) return undefined;
    const user = this.findUser(session.userId);
    return user ? this.issueTokens(user) : undefined;
  }

  revokeUserSessions(userId: number): void {
    for (const [token, session] of this.refreshSessions) {
      if (session.userId === userId) this.refreshSessions.delete(token);
    }
  }

  // Test controls -------------------------------------------------------------

  takeInterception(method: string, path: string): Interception | undefined {
    const index = this.interceptions.findIndex(
      (i) =>
        (!i.method || i.method.toUpperCase() === method) &&
        (typeof i.path === 'string' ? path === i.path || path.endsWith(i.path) : i.path.test(path)),
    );
    if (index < 0) return undefined;
    const found = this.interceptions[index];
    found.times -= 1;
    if (found.times <= 0) this.interceptions.splice(index, 1);
    return found;
  }
}
