import type { Db } from './db';
import { CANCELLED, stageOf } from './order-status';
import { pointsFor } from './points';

export type Cancellation =
  /** Cancelled now, or it had been before: the answer is the same, so a retry is harmless. */
  | { kind: 'cancelled' }
  /** Not an order of this customer's (another's, or no such number). */
  | { kind: 'notYours' }
  /** Confirmed or completed already: the salon has taken it on. */
  | { kind: 'tooLate'; status: string };

interface CancelRow {
  user_id: number | null;
  status: string;
  total: string;
  points_earned: number | null;
}

/**
 * Cancels the customer's own order while it still waits for confirmation, and takes back the
 * points it earned, in one transaction: the status check and the change cannot be split by a
 * confirmation or a second cancel arriving at the same time.
 */
export function cancelOrder(db: Db, userId: number, orderid: number): Cancellation {
  return db.transaction((): Cancellation => {
    const row = db
      .prepare('SELECT user_id, status, total, points_earned FROM orders WHERE orderid = ?')
      .get(orderid) as CancelRow | undefined;
    if (!row || row.user_id !== userId) return { kind: 'notYours' };
    const stage = stageOf(row.status);
    if (stage === 'cancelled') return { kind: 'cancelled' };
    if (stage !== 'pending') return { kind: 'tooLate', status: row.status };
    db.prepare('UPDATE orders SET status = ? WHERE orderid = ?').run(CANCELLED, orderid);
    // Orders kept from before the figure was stored earned the same tenth of their total.
    const earned = row.points_earned ?? pointsFor(Number.parseInt(row.total, 10));
    db.prepare('UPDATE customers SET points = MAX(0, points - ?) WHERE user_id = ?').run(
      earned,
      userId,
    );
    return { kind: 'cancelled' };
  })();
}
