import type { BackendContext } from './context';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

type Attempt = 'code' | 'wrong';

/**
 * Seconds until the number may try again, when it already made `limit` attempts of this kind
 * within the window; undefined while it is under the limit.
 */
function waitFor(
  ctx: BackendContext,
  phoneNumber: string,
  kind: Attempt,
  limit: number,
  windowMs: number,
): number | undefined {
  const now = ctx.now();
  const { taken, oldest } = ctx.db
    .prepare(
      `SELECT COUNT(*) AS taken, MIN(at) AS oldest FROM phone_attempts
       WHERE phone_number = ? AND kind = ? AND at > ?`,
    )
    .get(phoneNumber, kind, now - windowMs) as { taken: number; oldest: number | null };
  if (taken < limit) return undefined;
  return Math.max(1, Math.ceil(((oldest ?? now) + windowMs - now) / 1000));
}

function record(ctx: BackendContext, phoneNumber: string, kind: Attempt): void {
  const now = ctx.now();
  ctx.db.prepare('DELETE FROM phone_attempts WHERE at <= ?').run(now - DAY_MS);
  ctx.db
    .prepare('INSERT INTO phone_attempts (phone_number, kind, at) VALUES (?, ?, ?)')
    .run(phoneNumber, kind, now);
}

/**
 * Counts a request for an SMS code to the number, or answers the seconds to wait when the
 * number has had its codes for the hour. The check and the count are one transaction, so a
 * burst of requests cannot all pass the check. Test numbers are never limited.
 */
export function takeCodeRequest(ctx: BackendContext, phoneNumber: string): number | undefined {
  if (ctx.testPhoneNumbers.has(phoneNumber)) return undefined;
  return ctx.db.transaction(() => {
    const wait = waitFor(ctx, phoneNumber, 'code', ctx.limits.codeRequestsPerHour, HOUR_MS);
    if (wait === undefined) record(ctx, phoneNumber, 'code');
    return wait;
  })();
}

/**
 * The seconds to wait when the number sent its day's wrong codes, over all its sessions: a new
 * session does not bring fresh guesses with it.
 */
export function wrongCodesWait(ctx: BackendContext, phoneNumber: string): number | undefined {
  if (ctx.testPhoneNumbers.has(phoneNumber)) return undefined;
  return waitFor(ctx, phoneNumber, 'wrong', ctx.limits.wrongCodesPerDay, DAY_MS);
}

export function recordWrongCode(ctx: BackendContext, phoneNumber: string): void {
  if (!ctx.testPhoneNumbers.has(phoneNumber)) record(ctx, phoneNumber, 'wrong');
}
