import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { dehydrate, type Query, type QueryClient } from '@tanstack/react-query';
import type {
  PersistedClient,
  Persister,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';
import { appVersion } from '../config';
import { catalogueStorage, lastMomentStorage } from '../platform/catalogueStorage';
import { debugLog } from '../platform/debugLog';
import { whenLeaving } from '../platform/whenLeaving';
import { fromKeptJson, toKeptJson } from './keptJson';
import { keptForMs } from './keptOnThePhone';

function isKept(query: Query): boolean {
  return query.meta?.keptOnThePhone === true && query.state.status === 'success';
}

const key = 'lumira.catalogue';
// The answers that came after the last write, kept as the app left the screen.
const latestKey = 'lumira.catalogue.latest';
// Web storage is small and shared with the preferences: a larger leftover is asked again.
const latestAtMost = 512 * 1024;

/** `kept` with each of `latest`'s answers that is newer than its own, or that it lacks. */
function withLatest(kept: PersistedClient | undefined, latest: PersistedClient | undefined) {
  if (!latest || (kept && latest.buster !== kept.buster)) return kept;
  if (!kept) return latest;
  const queries = new Map(kept.clientState.queries.map((query) => [query.queryHash, query]));
  for (const query of latest.clientState.queries) {
    const before = queries.get(query.queryHash);
    if (!before || before.state.dataUpdatedAt < query.state.dataUpdatedAt) {
      queries.set(query.queryHash, query);
    }
  }
  return {
    ...kept,
    timestamp: Math.max(kept.timestamp, latest.timestamp),
    clientState: { ...kept.clientState, queries: [...queries.values()] },
  };
}

function parsed(text: string | null): PersistedClient | undefined {
  if (text === null) return undefined;
  try {
    return fromKeptJson(text) as PersistedClient;
  } catch (error) {
    debugLog('The latest kept answers could not be read:', String(error));
    return undefined;
  }
}

export interface CatalogueKeeping {
  /** For the query library's persist provider. */
  options: Omit<PersistQueryClientOptions, 'queryClient'>;
  /** For the provider to call once the kept catalogue has been read back (or was not there). */
  onRestored: () => void;
}

/**
 * The query library's persister over the catalogue's answers: written half a second after a
 * change at most, dropped when older than seven days or written by another version of the app.
 *
 * A refresh or a closed tab within that half second would lose the answers that had just come,
 * and a write to IndexedDB begun as the page goes is most often lost with it. So as the app
 * leaves the screen, the answers that came since the last write go to a small store written at
 * once (web storage; on phones AsyncStorage, which a phone lets finish in the background), and
 * are read back with the rest. Never before the kept catalogue has been read back: the app has
 * nothing newer until then.
 */
export function catalogueKeeping(queryClient: QueryClient): CatalogueKeeping {
  // The time of the snapshot last written, and of the one being written.
  let writtenUpTo = 0;
  let writing = 0;
  const base = createAsyncStoragePersister({
    storage: {
      getItem: catalogueStorage.getItem,
      removeItem: catalogueStorage.removeItem,
      setItem: async (name: string, value: string) => {
        await catalogueStorage.setItem(name, value);
        writtenUpTo = writing;
      },
    },
    key,
    throttleTime: 500,
    serialize: (client) => {
      writing = client.timestamp;
      return toKeptJson(client);
    },
    deserialize: (text) => fromKeptJson(text) as PersistedClient,
  });
  const persister: Persister = {
    ...base,
    restoreClient: async () => {
      const [kept, latest] = await Promise.all([
        base.restoreClient(),
        lastMomentStorage.read(latestKey).then(parsed),
      ]);
      void lastMomentStorage.remove(latestKey);
      // What the store holds was written by then; what came later is in memory only.
      writtenUpTo = kept?.timestamp ?? 0;
      return withLatest(kept, latest);
    },
    removeClient: async () => {
      await Promise.all([base.removeClient(), lastMomentStorage.remove(latestKey)]);
    },
  };
  const keepLatest = () => {
    const since = writtenUpTo;
    const clientState = dehydrate(queryClient, {
      shouldDehydrateQuery: (query) => isKept(query) && query.state.dataUpdatedAt > since,
    });
    if (clientState.queries.length === 0) return;
    const text = toKeptJson({ buster: appVersion, timestamp: Date.now(), clientState });
    if (text.length <= latestAtMost) lastMomentStorage.write(latestKey, text);
  };
  let leaving: (() => void) | undefined;
  return {
    options: {
      persister,
      maxAge: keptForMs,
      buster: appVersion,
      dehydrateOptions: { shouldDehydrateQuery: isKept },
    },
    onRestored: () => {
      leaving ??= whenLeaving(keepLatest);
    },
  };
}
