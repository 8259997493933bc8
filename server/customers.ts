import type { BackendContext } from './context';
import type { Db } from './db';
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

function customerByToken(db: Db, token: string): Customer | undefined {
  return db
    .prepare(
      `SELECT ${COLUMNS.replace(/(\w+)/g, 'c.$1')} FROM tokens t
       JOIN customers c ON c.user_id = t.user_id WHERE t.token_hash = ?`,
    )
    .get(tokenHash(token)) as Customer | undefined;
}

/** A fresh token for a sign-in; earlier tokens of the customer stay valid on other phones. */
export function issueToken(db: Db, userId: number): string {
  const token = newToken();
  db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    tokenHash(token),
    userId,
    new Date().toISOString(),
  );
  return token;
}

export function createCustomer(
  db: Db,
  fields: { name: string; email: string; mobile: string; address: string },
): Customer {
  const result = db
    .prepare(
      `INSERT INTO customers (fname, lname, email, mobile, address, image, points, created_at)
       VALUES (?, '', ?, ?, ?, NULL, 0, ?)`,
    )
    .run(fields.name, fields.email, fields.mobile, fields.address, new Date().toISOString());
  const created = customerById(db, Number(result.lastInsertRowid));
  if (!created) throw new Error('customer vanished after insert');
  return created;
}

/** The `userData` object of the login and registration answers. */
export function userData(customer: Customer, token: string): Record<string, string> {
  return {
    token,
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
  const customer = customerByToken(ctx.db, token);
  if (!customer) throw new HttpError(401, 'Unknown token');
  return { kind: 'customer', customer };
}

/** Requests about one customer need that customer's own token. */
export function requireCustomer(ctx: BackendContext, token: string, userId?: string): Customer {
  const reader = requireReader(ctx, token);
  if (reader.kind === 'guest') throw new HttpError(403, 'Sign in first');
  if (userId !== undefined && String(reader.customer.user_id) !== userId) {
    throw new HttpError(403, 'This token belongs to another customer');
  }
  return reader.customer;
}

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
