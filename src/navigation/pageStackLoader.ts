import type { ComponentType } from 'react';
import { debugLog } from '../platform/debugLog';
import { yieldToPage } from '../platform/yieldToPage';

/** Where the splash hands over: the home screen or the language choice. */
export type StartRoute = 'HomeScreen' | 'LanguageScreen';

export interface PageStackProps {
  firstRoute: StartRoute;
}

/** What the page stack's script brings: the stack, started at the splash's choice. */
export interface PageStackCode {
  PageStack: ComponentType<PageStackProps>;
}

/** The later script's entry (pageStackCode.ts), as far as this loader uses it. */
interface PageStackEntry {
  warmUpSteps: readonly (() => void)[];
  pageStackCode(): PageStackCode;
}

/**
 * Runs the entry's steps one task each, so the page never stops for all of the script's work at
 * once, and hands back the page stack.
 */
export async function runInSteps(entry: PageStackEntry): Promise<PageStackCode> {
  for (const step of entry.warmUpSteps) {
    await yieldToPage();
    step();
  }
  await yieldToPage();
  return entry.pageStackCode();
}

/**
 * A load that happens once however many ask, and afresh after a failure (the network dropped
 * while the script was on its way).
 */
export function onceUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** The page stack's code: its own script on the web, fetched once. */
export const loadPageStack = onceUntilFailed(() => import('./pageStackCode').then(runInSteps));

const retryAfterMs = 2000;

/**
 * Resolves once the page stack's code is here, trying again every two seconds while it cannot
 * be fetched: the splash waits for it rather than leading nowhere.
 */
export function pageStackArrival(isLive: () => boolean = () => true): Promise<PageStackCode> {
  return loadPageStack().catch(async (error: unknown) => {
    debugLog('Fetching the screens failed; trying again:', String(error));
    await new Promise((resolve) => setTimeout(resolve, retryAfterMs));
    if (!isLive()) throw error;
    return pageStackArrival(isLive);
  });
}

// The script is fetched once the splash has drawn and its clip has begun, so that work does not
// hold up the first frames; the clip still has well over a second to go.
const fetchAfterMs = 1500;

/** Starts the fetch a moment into the splash; the returned function calls it off. */
export function fetchPageStackSoon(): () => void {
  const timer = setTimeout(() => {
    // A failure is retried by the splash, which waits for the code before it hands over.
    loadPageStack().catch((error: unknown) =>
      debugLog('Fetching the screens failed:', String(error)),
    );
  }, fetchAfterMs);
  return () => clearTimeout(timer);
}
