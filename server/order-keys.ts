import { createHash } from 'node:crypto';
import type { Db } from './db';
import type { NewOrder } from './orders';
import { HttpError } from './validation';

/**
 * The header that makes a repeated order request harmless: a phone that got no answer (a
 * time-out, a cut connection, a server error) sends the same order again with the same key,
 * and the server answers with the order it already stored instead of storing a second one.
 */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

const KEY = /^[A-Za-z0-9_-]{16,128}$/;

/** The key of the request, or undefined without one; a key of another form is a 400. */
export function readIdempotencyKey(value: string | string[] | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !KEY.test(value)) {
    throw new HttpError(400, 'Idempotency-Key must be 16 to 128 letters, digits, - or _');
  }
  return value;
}

/**
 * What makes two requests the same order: every field the customer chose. The points the app
 * states (`royality`) are left out: they may have grown by the very order that was stored.
 */
export function orderFingerprint(order: NewOrder): string {
  const { royality: _points, ...chosen } = order;
  void _points;
  return createHash('sha256').update(JSON.stringify(chosen)).digest('hex');
}

/**
 * The order already stored under this customer's key, if any. The same key with another order
 * is a 422: the phone reused a key it should not have, and nothing is stored.
 */
export function orderOfKey(
  db: Db,
  userId: number,
  key: string,
  fingerprint: string,
): number | undefined {
  const row = db
    .prepare('SELECT orderid, fingerprint FROM order_keys WHERE user_id = ? AND key = ?')
    .get(userId, key) as { orderid: number; fingerprint: string } | undefined;
  if (!row) return undefined;
  if (row.fingerprint !== fingerprint) {
    throw new HttpError(422, 'This Idempotency-Key was sent with another order');
  }
  return row.orderid;
}

/** Files the key with the order it placed, in the transaction that stores the order. */
export function keepOrderKey(
  db: Db,
  userId: number,
  key: string,
  fingerprint: string,
  orderid: number,
): void {
  db.prepare(
    'INSERT INTO order_keys (user_id, key, fingerprint, orderid, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(userId, key, fingerprint, orderid, new Date().toISOString());
}
