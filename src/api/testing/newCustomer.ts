import { register } from '../auth/register';
import { phoneProof } from '../../platform/testing/phoneProof';

/**
 * An eight-digit number the test backend has never seen, starting with `lead`: test files share
 * one backend, and one whose customer changes (an order cancelled, an account deleted) uses a
 * customer of its own.
 */
export function unseenMobile(lead: string): string {
  return `${lead}${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/**
 * Registers the number as the app does (its phone confirmed by SMS code first), which signs it
 * in and stores it on this phone; resolves with the stored user id.
 */
export async function registerNewCustomer(mobile: string): Promise<string> {
  await register({
    name: 'Reem',
    email: `reem.${mobile}@example.qa`,
    mobile,
    address: 'Lusail',
    phoneProof: await phoneProof(mobile),
  });
  const { UserData } = require('../../data/userData') as typeof import('../../data/userData');
  return ((await new UserData().getUserData()) as string[])[0] as string;
}
