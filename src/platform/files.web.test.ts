import { localFileUri, removeFolder } from './files.web';

/** The browser's localStorage, as far as the web file store uses it. */
function fakeLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
}

describe('the web file store', () => {
  beforeEach(() => {
    (globalThis as { localStorage?: Storage }).localStorage = fakeLocalStorage();
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('forgets every photo of a removed folder, and nothing outside it', async () => {
    localStorage.setItem('lumira.file:/lumira/profile/p_1.jpg', 'data:image/jpeg;base64,AA==');
    localStorage.setItem('lumira.file:/lumira/profile/p_2.png', 'data:image/png;base64,AA==');
    localStorage.setItem('lumira.file:/lumira/profiles/other.jpg', 'data:image/jpeg;base64,AA==');
    localStorage.setItem('language', 'en');

    await removeFolder('/lumira/profile');

    expect(localFileUri('/lumira/profile/p_1.jpg')).toBe('');
    expect(localFileUri('/lumira/profile/p_2.png')).toBe('');
    expect(localFileUri('/lumira/profiles/other.jpg')).not.toBe('');
    expect(localStorage.getItem('language')).toBe('en');
  });

  it('copes with a browser without localStorage', async () => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
    await expect(removeFolder('/lumira/profile')).resolves.toBeUndefined();
  });
});
