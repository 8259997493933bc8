import { POOL_SIZE, topUpPool, type PoolFolder } from './sqliteStorage.web';

type Kind = 'file' | 'directory';

const files = (names: string): Record<string, Kind> =>
  Object.fromEntries([...names].map((name) => [name, 'file']));

/** A private file system folder held in memory: names and what each one is. */
function folderWith(entries: Record<string, Kind>) {
  const held = new Map(Object.entries(entries));
  const folder: PoolFolder = {
    async *entries() {
      for (const [name, kind] of held) yield [name, { kind }];
    },
    async getFileHandle(name) {
      if (held.has(name)) throw new Error(`${name} made twice`);
      held.set(name, 'file');
      return {};
    },
  };
  const names = () => [...held].filter(([, kind]) => kind === 'file').map(([name]) => name);
  return { folder, names };
}

describe('topping up the browser SQLite file pool', () => {
  it.each([
    // A first start: expo-sqlite makes its own pool, with headers it reads without a warning.
    ['an empty folder (a first start)', {}, 0],
    ['one file left by a first start cut short', files('a'), POOL_SIZE - 1],
    ['a database and its journal', files('ab'), POOL_SIZE - 2],
    ['a full pool', files('abcdef'), 0],
    ['a pool bigger than needed', files('abcdefgh'), 0],
    ['a folder that is no pool file', { a: 'file', sub: 'directory' }, POOL_SIZE - 1],
    ['a folder holding only a folder', { sub: 'directory' }, 0],
  ] as [string, Record<string, Kind>, number][])('%s', async (_case, entries, expectedAdded) => {
    const { folder, names } = folderWith(entries);
    const before = names();

    await expect(topUpPool(folder, POOL_SIZE)).resolves.toBe(expectedAdded);

    // The files already there are kept, whatever they hold; only new names are added.
    expect(names()).toEqual(expect.arrayContaining(before));
    expect(names()).toHaveLength(before.length === 0 ? 0 : Math.max(POOL_SIZE, before.length));
  });
});
