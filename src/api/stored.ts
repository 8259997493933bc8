import { UserData } from '../data/userData';

/** The customer token for a request body; a missing token goes out as JSON null. */
export async function customerToken(): Promise<string | null> {
  return (await new UserData().getUserToken()) ?? null;
}

/**
 * The stored user record; requests that address one of its elements cannot be built without
 * it, so a missing or shortened record (after a logout) fails the operation.
 */
export async function userRecord(): Promise<string[]> {
  const record = await new UserData().getUserData();
  if (!record || record.length < 5) {
    throw new Error('No customer is stored: the user record is missing');
  }
  return record;
}

export function element(record: string[], index: 0 | 1 | 2): string {
  return record[index] as string;
}
