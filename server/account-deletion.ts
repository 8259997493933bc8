import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendContext } from './context';
import { HIGHEST_DELETED_USER_ID, type Customer } from './customers';
import { CANCELLED, stageOf } from './order-status';
import { COUNTRY_PREFIX } from './phone-proof';

/**
 * Removes the customer from the database: the profile, its points and photos' rows, every
 * session, the feedback, the phone's sign-in records and its code limits. Orders and bookings
 * stay, as the law asks, with their numbers, lines and totals, but nothing that names the
 * customer (name, number, address, remark); one still waiting for confirmation is cancelled,
 * since nobody is left to confirm it with. The customer's number is never handed out again.
 * One transaction: it all goes, or nothing does.
 * Answers the names of the uploaded photo files, for the caller to delete once it is done.
 */
export function eraseCustomer(ctx: BackendContext, customer: Customer): string[] {
  const { db } = ctx;
  const userId = customer.user_id;
  const phoneNumber = COUNTRY_PREFIX + customer.mobile;
  return db.transaction(() => {
    const photos = db
      .prepare('SELECT name FROM photos WHERE user_id = ? OR uploaded_by = ?')
      .pluck()
      .all(userId, userId) as string[];
    db.prepare('DELETE FROM photos WHERE user_id = ? OR uploaded_by = ?').run(userId, userId);
    db.prepare('DELETE FROM upload_slots WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM feedback WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM order_keys WHERE user_id = ?').run(userId);

    const orders = db
      .prepare('SELECT orderid, status FROM orders WHERE user_id = ?')
      .all(userId) as { orderid: number; status: string }[];
    const cancel = db.prepare('UPDATE orders SET status = ? WHERE orderid = ?');
    for (const order of orders) {
      if (stageOf(order.status) === 'pending') cancel.run(CANCELLED, order.orderid);
    }
    db.prepare(
      `UPDATE orders SET user_id = NULL, fname = '', mobile = '', address = '', city = '',
         area = '', villa = '', remark = '' WHERE user_id = ?`,
    ).run(userId);

    db.prepare('DELETE FROM phone_attempts WHERE phone_number = ?').run(phoneNumber);
    db.prepare('DELETE FROM phone_codes WHERE phone_number = ?').run(phoneNumber);
    db.prepare(
      'DELETE FROM refresh_tokens WHERE uid IN (SELECT uid FROM phone_users WHERE phone_number = ?)',
    ).run(phoneNumber);
    db.prepare('DELETE FROM phone_users WHERE phone_number = ?').run(phoneNumber);

    db.prepare('DELETE FROM customers WHERE user_id = ?').run(userId);
    db.prepare(
      `INSERT INTO meta (key, value) VALUES (?, ?)
       ON CONFLICT (key) DO UPDATE SET value = MAX(CAST(value AS INTEGER), CAST(excluded.value AS INTEGER))`,
    ).run(HIGHEST_DELETED_USER_ID, String(userId));
    return photos;
  })();
}

/** Deletes uploaded photo files whose rows are gone; a file already missing is no error. */
export function removePhotoFiles(ctx: BackendContext, names: readonly string[]): void {
  for (const name of names) {
    try {
      rmSync(join(ctx.uploadsDir, 'profileimg', name), { force: true });
    } catch (error) {
      // The rows are gone, so nothing serves or names the file; the operator can remove it.
      ctx.log(`Deleting the photo ${name} failed: ${String(error)}`);
    }
  }
}
