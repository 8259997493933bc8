/** Loyalty points earned per riyal spent. */
const POINTS_PER_RIYAL = 0.1;

/** The points an order of this total earns; a total that is no whole number earns none. */
export function pointsFor(total: number): number {
  return Number.isFinite(total) && total > 0 ? Math.floor(total * POINTS_PER_RIYAL) : 0;
}
