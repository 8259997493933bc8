import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { queryClient } from '../api/queryClient';
import { guestToken } from '../config';
import { UserData } from '../data/userData';
import { searchDelayMs, useProductSearch } from './searchQueries';

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const searches = () =>
  (globalThis.fetch as jest.Mock).mock.calls.filter(([url]) =>
    String(url).endsWith('/searchproduct'),
  );

beforeEach(async () => {
  await new UserData().setUserToken(guestToken);
  jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  queryClient.clear();
});

function typing() {
  return renderHook(({ text }: { text: string }) => useProductSearch(text), {
    wrapper,
    initialProps: { text: '' },
  });
}

async function pause(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

describe('the product search', () => {
  it('shows nothing and asks nothing before the first text', async () => {
    const { result } = typing();
    await pause(searchDelayMs + 100);
    expect(result.current.results).toBeNull();
    expect(searches()).toHaveLength(0);
  });

  it('sends one search for a word typed a letter every 100 ms, and shows its answer', async () => {
    // The typist's clock is a fake one, so a busy machine cannot stretch the pauses.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, rerender } = typing();
    const word = 'Rose Water';
    for (let i = 1; i <= word.length; i += 1) {
      rerender({ text: word.slice(0, i) });
      act(() => jest.advanceTimersByTime(100));
    }
    expect(searches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(searchDelayMs));
    jest.useRealTimers();
    await waitFor(() => expect(result.current.results).not.toBeNull());
    expect(result.current.results?.map((p) => p.name)).toEqual(['Pure Rose Water Mist']);
    expect(searches()).toHaveLength(1);
    expect(JSON.parse(String(searches()[0]?.[1]?.body)).squery).toBe(word);
  });

  it('keeps the last results when the field is emptied, and follows the newest text', async () => {
    const { result, rerender } = typing();
    rerender({ text: 'Serum' });
    await waitFor(() => expect(result.current.results?.length).toBeGreaterThan(0));
    const serums = result.current.results;
    rerender({ text: '' });
    await pause(searchDelayMs + 100);
    expect(result.current.results).toBe(serums);
    expect(searches()).toHaveLength(1);
    rerender({ text: 'Lip' });
    await waitFor(() => expect(result.current.results).not.toBe(serums));
    expect(result.current.results?.every((p) => /lip/i.test(p.name))).toBe(true);
  });

  it('finds no products for a word that matches nothing', async () => {
    const { result, rerender } = typing();
    rerender({ text: 'zzzqqq' });
    await waitFor(() => expect(result.current.results).toEqual([]));
    expect(result.current.failure).toBeNull();
  });

  it('tells a refused search from an empty one, and finds on a retry once the server answers', async () => {
    const { result, rerender } = typing();
    // The server refuses a query this long; a refusal is no answer, so nothing was found.
    rerender({ text: 'x'.repeat(300) });
    await waitFor(() => expect(result.current.failure).toBe('refused'));
    expect(result.current.results).toBeNull();
    rerender({ text: 'Sugar' });
    await waitFor(() => expect(result.current.results?.map((p) => p.id)).toEqual(['10']));
    expect(result.current.failure).toBeNull();
  });

  it('says the server was not reached, and the retry sends the same text again', async () => {
    const fetch = globalThis.fetch as jest.Mock;
    // A search is a read: the network failure is met three times before the search fails.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    }
    const { result, rerender } = typing();
    rerender({ text: 'Sugar' });
    await waitFor(() => expect(result.current.failure).toBe('unreachable'));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.results?.map((p) => p.id)).toEqual(['10']));
    expect(result.current.failure).toBeNull();
    expect(searches().map(([, init]) => JSON.parse(String(init?.body)).squery)).toEqual(
      Array(4).fill('Sugar'),
    );
  });

  it('searches at once on Enter, before the text has rested, and asks again for a failed text', async () => {
    // On a fake clock the rest never ends: only Enter can send this search.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, rerender } = typing();
    rerender({ text: 'Sugar' });
    act(() => result.current.searchNow());
    jest.useRealTimers();
    await waitFor(() => expect(result.current.results?.map((p) => p.id)).toEqual(['10']));
    expect(searches()).toHaveLength(1);

    const fetch = globalThis.fetch as jest.Mock;
    for (let attempt = 0; attempt < 3; attempt += 1) {
      fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    }
    rerender({ text: 'Rose' });
    await waitFor(() => expect(result.current.failure).toBe('unreachable'));
    // Enter on the same text is the search sent again.
    act(() => result.current.searchNow());
    await waitFor(() =>
      expect(result.current.results?.map((p) => p.name)).toContain('Pure Rose Water Mist'),
    );
    expect(result.current.failure).toBeNull();
  });
});
