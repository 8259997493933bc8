/** New orders wait for the salon to confirm them. */
export const PENDING = 'Pending';
/** What a cancelled order's status reads, in the lists and in its details. */
export const CANCELLED = 'Cancelled';

export type OrderStage = 'pending' | 'confirmed' | 'completed' | 'cancelled';

/**
 * The stage a stored status stands for, read as the app reads it: "confirmed", "completed" and
 * "cancelled" in any letter case, and anything else still waits (the app lists it as pending).
 */
export function stageOf(status: string): OrderStage {
  const word = status.trim().toLowerCase();
  return word === 'confirmed' || word === 'completed' || word === 'cancelled' ? word : 'pending';
}
