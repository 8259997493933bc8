import * as SecureStore from 'expo-secure-store';

// The token is the customer's credential at the server, so it lives in the keychain/keystore
// rather than in the plain preferences.
const KEY = 'token';

let memory: { value: string | undefined } | null = null;

export async function readToken(): Promise<string | undefined> {
  if (memory) return memory.value;
  const stored = (await SecureStore.getItemAsync(KEY)) ?? undefined;
  // A write that happened while the platform read was running wins over what was read.
  if (!memory) memory = { value: stored };
  return memory.value;
}

/** Changes the memory copy at once; resolves when the platform has stored (or removed) it. */
export function writeToken(value: string | undefined): Promise<void> {
  memory = { value };
  return value === undefined
    ? SecureStore.deleteItemAsync(KEY)
    : SecureStore.setItemAsync(KEY, value);
}

/** A phone runs one copy of the app: no other tab changes the token. */
export function whenTokenChangedElsewhere(
  _listener: (before: string | undefined, after: string | undefined) => void,
): () => void {
  return () => undefined;
}
