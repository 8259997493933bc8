import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';
import { appVersion } from '../config';
import { catalogueKeeping } from './keptCatalogue';
import { keptOnThePhone } from './keptOnThePhone';

/** The app going to the background, as the phone tells it. */
function appStateChanges(): (state: AppStateStatus) => void {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  return (state) => listeners.forEach((listener) => listener(state));
}

// The catalogue's answers stay in memory for days: each run's cache is emptied after the test.
const clients: QueryClient[] = [];

/** An app run: its cache, read back from what earlier runs kept. */
async function run() {
  const client = new QueryClient();
  clients.push(client);
  const keeping = catalogueKeeping(client);
  const kept = await keeping.options.persister.restoreClient();
  keeping.onRestored();
  return { client, keeping, kept };
}

const keptKeys = (kept: Awaited<ReturnType<typeof run>>['kept']) =>
  kept?.clientState.queries.map((query) => query.queryKey) ?? [];

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
});

describe('the kept catalogue', () => {
  it('keeps, as the app leaves, the answers that came since the last write, and only the catalogue', async () => {
    const leave = appStateChanges();
    const { client } = await run();
    // Answers that have just come: the throttled write has had no time to run.
    await client.fetchQuery({
      queryKey: ['shop', 'brands'],
      queryFn: async () => ['Rosewater'],
      ...keptOnThePhone,
    });
    await client.fetchQuery({ queryKey: ['orders', 'mine'], queryFn: async () => ['ORD-1'] });
    leave('background');
    await new Promise((resolve) => setTimeout(resolve, 0));

    const next = await run();
    expect(keptKeys(next.kept)).toEqual([['shop', 'brands']]);
    expect(next.kept?.clientState.queries[0]?.state.data).toEqual(['Rosewater']);
    // Read back once: it does not come back a third time unless kept again.
    expect(await AsyncStorage.getItem('lumira.catalogue.latest')).toBeNull();
  });

  it('takes the newer of a written answer and one kept as the app left', async () => {
    const written = {
      buster: appVersion,
      timestamp: 1000,
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: ['shop', 'brands'],
            queryHash: '["shop","brands"]',
            state: state(1000, 'old'),
          },
          { queryKey: ['home-banners'], queryHash: '["home-banners"]', state: state(1000, 'b') },
        ],
      },
    };
    const latest = {
      buster: appVersion,
      timestamp: 2000,
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: ['shop', 'brands'],
            queryHash: '["shop","brands"]',
            state: state(2000, 'new'),
          },
        ],
      },
    };
    await AsyncStorage.setItem('lumira.catalogue', JSON.stringify(written));
    await AsyncStorage.setItem('lumira.catalogue.latest', JSON.stringify(latest));
    const { kept } = await run();
    const data = Object.fromEntries(
      kept!.clientState.queries.map((query) => [query.queryHash, query.state.data]),
    );
    expect(data).toEqual({ '["shop","brands"]': 'new', '["home-banners"]': 'b' });
    expect(kept!.timestamp).toBe(2000);

    // What another version of the app left is not taken.
    await AsyncStorage.setItem('lumira.catalogue', JSON.stringify(written));
    await AsyncStorage.setItem(
      'lumira.catalogue.latest',
      JSON.stringify({ ...latest, buster: 'another version' }),
    );
    const again = await run();
    expect(again.kept!.clientState.queries.map((query) => query.state.data)).toEqual(['old', 'b']);
  });
});

function state(at: number, data: string) {
  return {
    data,
    dataUpdateCount: 1,
    dataUpdatedAt: at,
    error: null,
    errorUpdateCount: 0,
    errorUpdatedAt: 0,
    fetchFailureCount: 0,
    fetchFailureReason: null,
    fetchMeta: null,
    isInvalidated: false,
    status: 'success' as const,
    fetchStatus: 'idle' as const,
  };
}

describe('the kept catalogue with gallery pictures', () => {
  it.each([
    ['written after the half second', false],
    ['kept as the app leaves', true],
  ])('keeps pictures whose positions are whole numbers of any size: %s', async (_, leaving) => {
    const leave = appStateChanges();
    const { client, keeping } = await run();
    const pictures = [
      { cateimg: 'a.jpg', ordernum: 12345678901234567890n },
      { cateimg: 'b.jpg', ordernum: null },
    ];
    await client.fetchQuery({
      queryKey: ['content', 'gallery'],
      queryFn: async () => pictures,
      ...keptOnThePhone,
    });
    if (leaving) leave('background');
    // The provider's half-second write, as it hands the cache to the persister.
    else
      await keeping.options.persister.persistClient({
        buster: appVersion,
        timestamp: Date.now(),
        clientState: dehydrate(client),
      });
    await new Promise((resolve) => setTimeout(resolve, leaving ? 0 : 700));

    const next = await run();
    expect(next.kept?.clientState.queries[0]?.state.data).toEqual(pictures);
  });
});
