import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

/**
 * Offers a page's address through the browser's share sheet where it has one; elsewhere the
 * address is copied. A sheet the customer closes is no failure.
 */
export async function sharePage(title: string, url: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return { kind: 'shared' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { kind: 'shared' };
      // Refused (no user gesture, a blocked frame): copying still works.
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return { kind: 'copied' };
  } catch {
    return { kind: 'failed' };
  }
}
