import { getConfrim } from '../data/loggedFlag';
import { navigate } from '../kit/navigate';

/**
 * The gate of every member-only action (cart, booking, the drawer's member entries): only a
 * stored "logged" of true lets it through; anything else opens the login screen instead.
 */
export async function requireMember(): Promise<boolean> {
  if ((await getConfrim()) === true) return true;
  void navigate('LoginScreen');
  return false;
}
