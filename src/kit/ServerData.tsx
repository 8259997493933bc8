import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { recheckConnection } from '../api/networkState';
import { RecordMissing } from '../api/errors';
import type { TwoLanguageText } from '../language/pick';
import { CustomLoader } from './CustomLoader';
import { LastUpdated } from './LastUpdated';
import { LoadFailure } from './LoadFailure';
import { useReportOlderData } from './olderData';
import { PageNotFound } from './PageNotFound';
import { kitTexts } from './texts';
import { useIsOnline } from './useIsOnline';
import { useWaitedTooLong } from './useWaitedTooLong';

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
 * page could not be found" with the way home when the record asked for is not there. Offline,
 * an answer had before shows marked with its time, and without one the part says it is offline
 * at once; the read waits and goes out by itself when the network is back. No loader stays
 * past ten seconds: a server that slow is told as such, while its answer may still come.
 */
export function ServerData<T>({ query, children, loading, failure }: ServerDataProps<T>) {
  const online = useIsOnline();
  const showsOlder = query.isSuccess && !online;
  useReportOlderData(showsOlder);
  // Each press of "Try again" starts the ten seconds afresh.
  const [attempt, setAttempt] = useState(0);
  const failed = query.isError && !query.isFetching;
  const tooLong = useWaitedTooLong(!query.isSuccess && online && !failed, attempt);
  const retry = () => {
    setAttempt((n) => n + 1);
    void query.refetch({ cancelRefetch: true });
  };

  if (query.isSuccess) {
    return (
      <>
        {children(query.data)}
        {showsOlder ? <LastUpdated at={query.dataUpdatedAt} /> : null}
      </>
    );
  }
  // What was asked for is not there (a stale or mistyped address): asking again would not help.
  if (query.isError && query.error instanceof RecordMissing) {
    return <PageNotFound />;
  }
  if (!online) {
    // "Try again" looks at the network afresh; the read goes out once it is back.
    return (
      <LoadFailure
        message={kitTexts.offlineNothingKept}
        onRetry={() => void recheckConnection().then(retry)}
        testID="offline-message"
      />
    );
  }
  // While "Try again" asks again, the loader shows, so the customer sees the new attempt.
  if (failed) {
    return <LoadFailure message={failure} onRetry={retry} />;
  }
  if (tooLong) {
    return <LoadFailure message={kitTexts.slowServer} onRetry={retry} />;
  }
  return <>{loading ?? <CustomLoader />}</>;
}
