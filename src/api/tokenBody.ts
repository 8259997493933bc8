import { customerToken } from './stored';

/** The body of the reads that say only who asks: `{ token }`. */
export async function tokenBody(): Promise<{ token: string | null }> {
  return { token: await customerToken() };
}
