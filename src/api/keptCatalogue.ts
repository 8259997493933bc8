import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import { appVersion } from '../config';
import { catalogueStorage } from '../platform/catalogueStorage';

/** How long a kept answer of the catalogue may stand in for the server's. */
export const keptForMs = 7 * 24 * 60 * 60 * 1000;

/**
 * Spread into a query of the public catalogue (banners, brands, products, promotions, the
 * gallery, branches, service categories and lists): its answer is kept on the phone between
 * runs and held in memory as long, so the app opened offline still shows it. The customer's
 * own answers (profile, orders, points) never are.
 */
export const keptOnThePhone = { gcTime: keptForMs, meta: { keptOnThePhone: true } } as const;

function isKept(query: Query): boolean {
  return query.meta?.keptOnThePhone === true && query.state.status === 'success';
}

/**
 * The query library's persister over the catalogue's answers: written half a second after a change
 * at most, dropped when older than seven days or written by another version of the app.
 */
export function catalogueKeeping(): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: createAsyncStoragePersister({
      storage: catalogueStorage,
      key: 'lumira.catalogue',
      throttleTime: 500,
    }),
    maxAge: keptForMs,
    buster: appVersion,
    dehydrateOptions: { shouldDehydrateQuery: isKept },
  };
}
