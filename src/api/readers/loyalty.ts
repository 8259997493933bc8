import type { Json, JsonObject } from '../json';

/** The customer's standing in the loyalty club (the first element of "/getLoyality" `Data`). */
export interface LoyaltyRecord {
  /** The club's name, "" when the answer names none. */
  clubName: string;
  /** The points as the server wrote them, "" when the answer has none. */
  points: string;
}

function textOrEmpty(value: Json | undefined): string | undefined {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Reads the loyalty list. No list, an empty list or a first element that is not an object
 * gives no club; a `ClubName` or `Points` of another kind than a text (or a number for the
 * points) gives no club either, rather than a half-true header.
 */
export function readLoyalty(data: readonly JsonObject[] | null): LoyaltyRecord | null {
  const first = data?.[0];
  if (!first || typeof first !== 'object' || Array.isArray(first)) return null;
  const clubName = first.ClubName;
  const name = typeof clubName === 'string' ? clubName : clubName == null ? '' : undefined;
  const points = textOrEmpty(first.Points);
  if (name === undefined || points === undefined) return null;
  return { clubName: name, points };
}
