import { useEffect, useState } from 'react';

/** However a wait goes, no loader stays longer than this. */
export const longestWaitMs = 10_000;

/**
 * True once `waiting` has held for `longestWaitMs` without a break; false again as soon as
 * the wait ends or starts afresh (`attempt` changes).
 */
export function useWaitedTooLong(waiting: boolean, attempt: unknown): boolean {
  const [tooLong, setTooLong] = useState(false);
  useEffect(() => {
    setTooLong(false);
    if (!waiting) return undefined;
    const timer = setTimeout(() => setTooLong(true), longestWaitMs);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);
  return waiting && tooLong;
}
