import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Hears whether the device has a network: at once with what is known, then on every change. */
export type ConnectionListener = (online: boolean) => void;

/**
 * A state the phone has not measured yet (`isConnected` null) counts as online, so the app
 * asks rather than holding every request back; only a network known to be gone is offline.
 */
function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false;
}

/** Follows the phone's network (NetInfo); the returned function stops listening. */
export function watchConnection(listener: ConnectionListener): () => void {
  return NetInfo.addEventListener((state) => listener(isOnline(state)));
}

/** Asks the phone afresh whether it has a network, for a "Try again" that should look again. */
export async function checkConnection(): Promise<boolean> {
  return isOnline(await NetInfo.refresh());
}
