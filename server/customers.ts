import type { FastifyRequest } from 'fastify';
import type { BackendContext } from './context';
import type { Db } from './db';
import { bearerToken } from './http';
import { newToken, tokenHash } from './tokens';
import { HttpError } from './validation';

export interface Customer {
  user_id: number;
  fname: string;
  lname: string;
  email: string;
  mobile: string;
  address: string;
  image: string | null;
  points: number;
}

const COLUMNS = 'user_id, fname, lname, email, mobile, address, image, points';

export function customerByMobile(db: Db, mobile: string): Customer | undefined {
  return db.prepare(`SELECT ${COLUMNS} FROM customers WHERE mobile = ?`).get(mobile) as
    Customer | undefined;
}

export function customerById(db: Db, userId: number): Customer | undefined {
  return db.prepare(`SELECT ${COLUMNS} FROM customers WHERE user_id = ?`).get(userId) as
    Customer | undefined;
}

/** A customer token that has not been used for this long signs nobody in. */
export const TOKEN_IDLE_LIMIT_MS = 30 * 24 * 60 * 60 * 1000;
/** A token's last use is written at most this often, so reads do not all turn into writes. */
const TOUCH_EVERY_MS = 60 * 60 * 1000;

interface TokenRow {
  user_id: number;
  created_at: string;
  last_used_at: string | null;
}

/**
 * The token's customer. A token unused for 30 days, or signed in longer ago than the session
 * lifetime (used or not), is deleted and answers undefined.
 */
function customerByToken(ctx: BackendContext, token: string): Customer | undefined {
  const hash = tokenHash(token);
  const row = ctx.db
    .prepare('SELECT user_id, created_at, last_used_at FROM tokens WHERE token_hash = ?')
    .get(hash) as TokenRow | undefined;
  if (!row) return undefined;
  const now = ctx.now();
  const lastUsed = Date.parse(row.last_used_at ?? row.created_at);
  const signedInAt = Date.parse(row.created_at);
  if (
    !(now - lastUsed < TOKEN_IDLE_LIMIT_MS) ||
    !(now - signedInAt < ctx.limits.sessionLifetimeMs)
  ) {
    ctx.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(hash);
    return undefined;
  }
  if (now - lastUsed >= TOUCH_EVERY_MS) {
    ctx.db
      .prepare('UPDATE tokens SET last_used_at = ? WHERE token_hash = ?')
      .run(new Date(now).toISOString(), hash);
  }
  return customerById(ctx.db, row.user_id);
}

/** A fresh token for a sign-in; earlier tokens of the customer stay valid on other phones. */
export function issueToken(ctx: BackendContext, userId: number): string {
  const token = newToken();
  const now = new Date(ctx.now()).toISOString();
  ctx.db
    .prepare(
      'INSERT INTO tokens (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    )
    .run(tokenHash(token), userId, now, now);
  return token;
}

/** Signing out: the token signs nobody in from now on. Unknown tokens are no error. */
export function revokeToken(ctx: BackendContext, token: string): void {
  ctx.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(tokenHash(token));
}

/** The meta row that remembers the highest customer number a deleted account had. */
export const HIGHEST_DELETED_USER_ID = 'highestDeletedUserId';

/**
 * A new customer's number is never one a deleted account had: SQLite would hand out the
 * highest number again once its row is gone.
 */
export function createCustomer(
  db: Db,
  fields: { name: string; email: string; mobile: string; address: string },
): Customer {
  const result = db
    .prepare(
      `INSERT INTO customers (user_id, fname, lname, email, mobile, address, image, points, created_at)
       VALUES (
         MAX(
           COALESCE((SELECT MAX(user_id) FROM customers), 0),
           COALESCE((SELECT CAST(value AS INTEGER) FROM meta WHERE key = '${HIGHEST_DELETED_USER_ID}'), 0)
         ) + 1,
         ?, '', ?, ?, ?, NULL, 0, ?)`,
    )
    .run(fields.name, fields.email, fields.mobile, fields.address, new Date().toISOString());
  const created = customerById(db, Number(result.lastInsertRowid));
  if (!created) throw new Error('customer vanished after insert');
  return created;
}

/** The `userData` object of the login answer, and without a token of the registration's. */
export function userData(customer: Customer, token?: string): Record<string, string> {
  return {
    ...(token === undefined ? {} : { token }),
    user_id: String(customer.user_id),
    fname: customer.fname,
    lname: customer.lname,
    email: customer.email,
    mobile: customer.mobile,
    address: customer.address,
  };
}

export type Reader = { kind: 'guest' } | { kind: 'customer'; customer: Customer };

/** Read requests accept the guest token as well as any signed-in customer's token. */
export function requireReader(ctx: BackendContext, token: string): Reader {
  if (token === ctx.guestToken) return { kind: 'guest' };
  const customer = customerByToken(ctx, token);
  if (!customer) throw new HttpError(401, 'Unknown or expired token: sign in again');
  return { kind: 'customer', customer };
}

/** Requests about one customer need that customer's own token. */
export function requireCustomer(ctx: BackendContext, token: string, userId?: string): Customer {
  const reader = requireReader(ctx, token);
  if (reader.kind === 'guest') throw new HttpError(403, 'Sign in first');
  if (userId !== undefined && String(reader.customer.user_id) !== userId) {
    throw notYours();
  }
  return reader.customer;
}

/**
 * The customer of the `Authorization: Bearer` header, for the requests whose body names the
 * customer but carries no token: missing or unknown 401, the guest 403.
 */
export function requireBearerCustomer(ctx: BackendContext, request: FastifyRequest): Customer {
  const token = bearerToken(request);
  if (token === undefined)
    throw new HttpError(401, 'Send the customer token as Authorization: Bearer');
  return requireCustomer(ctx, token);
}

export const notYours = (): HttpError =>
  new HttpError(403, 'This token belongs to another customer');

export function clubFor(ctx: BackendContext, points: number): string {
  const clubs = ctx.db
    .prepare("SELECT data FROM records WHERE kind = 'club' ORDER BY position")
    .pluck()
    .all() as string[];
  let name = '';
  let best = -1;
  for (const raw of clubs) {
    const club = JSON.parse(raw) as Record<string, string>;
    const min = Number(club.min_points);
    if (points >= min && min > best) {
      best = min;
      name = club.name_english ?? '';
    }
  }
  return name;
}
