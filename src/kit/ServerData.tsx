import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RecordMissing } from '../api/errors';
import type { TwoLanguageText } from '../language/pick';
import { CustomLoader } from './CustomLoader';
import { LoadFailure } from './LoadFailure';
import { PageNotFound } from './PageNotFound';

export interface ServerDataProps<T> {
  query: UseQueryResult<T>;
  children: (data: T) => ReactNode;
  /** Shown while the first answer is awaited; the kit's loader unless given. */
  loading?: ReactNode;
  /** The failure's text, when it is not the unreachable-server message. */
  failure?: TwoLanguageText;
}

/**
 * A screen part drawn from one server answer: the loader while it is awaited, the answer
 * once it is here, a message with "Try again" when it failed, never a loader forever; and "This
 * page could not be found" with the way home when the record asked for is not there.
 */
export function ServerData<T>({ query, children, loading, failure }: ServerDataProps<T>) {
  if (query.isSuccess) return <>{children(query.data)}</>;
  // What was asked for is not there (a stale or mistyped address): asking again would not help.
  if (query.isError && query.error instanceof RecordMissing) {
    return <PageNotFound />;
  }
  // While "Try again" asks again, the loader shows, so the customer sees the new attempt.
  if (query.isError && !query.isFetching) {
    return <LoadFailure message={failure} onRetry={() => void query.refetch()} />;
  }
  return <>{loading ?? <CustomLoader />}</>;
}
