// Browsers have no keychain. The token is kept in localStorage under its own key, apart from
// the preferences, so it is readable by any script of this origin, like the rest of the
// web build's storage.
const KEY = 'lumira.secure.token';

let memory: { value: string | undefined } | null = null;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function readToken(): Promise<string | undefined> {
  if (!memory) memory = { value: storage()?.getItem(KEY) ?? undefined };
  return memory.value;
}

export async function writeToken(value: string | undefined): Promise<void> {
  memory = { value };
  const store = storage();
  if (!store) return;
  if (value === undefined) store.removeItem(KEY);
  else store.setItem(KEY, value);
}

/**
 * Hears another tab of the app change or remove the token (the `storage` event fires in every
 * other tab of the origin): this tab's copy follows at once, so no request of this tab goes
 * out under a session that was ended there. `listener` gets the token before and after.
 */
export function whenTokenChangedElsewhere(
  listener: (before: string | undefined, after: string | undefined) => void,
): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent): void => {
    // A null key is a cleared storage: the token went with everything else.
    if (event.key !== KEY && event.key !== null) return;
    const store = storage();
    if (!store || event.storageArea !== store) return;
    const before = memory?.value;
    const after = store.getItem(KEY) ?? undefined;
    memory = { value: after };
    if (before !== after) listener(before, after);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
