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
