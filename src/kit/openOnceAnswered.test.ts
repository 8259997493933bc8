import { onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { askAhead, unlessAskedAhead } from '../api/askAhead';
import { queryClient } from '../api/queryClient';
import { openOnceAnswered } from './openOnceAnswered';

/** An answer that comes, or fails, when the test says so. */
function answerOnCue() {
  let give!: (value: string[]) => void;
  let refuse!: (error: Error) => void;
  const promise = new Promise<string[]>((resolve, reject) => {
    give = resolve;
    refuse = reject;
  });
  return { promise, give, refuse };
}

let keys = 0;
const freshKey = () => ['opening', keys++];

afterEach(() => {
  jest.useRealTimers();
  onlineManager.setOnline(true);
  queryClient.clear();
});

describe('a page opened from a cell whose answer was asked for as it was pressed', () => {
  it.each([
    ['comes', (answer: ReturnType<typeof answerOnCue>) => answer.give(['a product'])],
    ['fails', (answer: ReturnType<typeof answerOnCue>) => answer.refuse(new Error('refused'))],
  ])('opens once the answer %s, and only once', async (_, settle) => {
    const key = freshKey();
    const answer = answerOnCue();
    askAhead({ queryKey: key, queryFn: () => answer.promise });
    const open = jest.fn();
    openOnceAnswered(key, open);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).not.toHaveBeenCalled();

    settle(answer);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens after a fifth of a second when the answer is slow, and not again when it comes', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const key = freshKey();
    const answer = answerOnCue();
    askAhead({ queryKey: key, queryFn: () => answer.promise });
    const open = jest.fn();
    openOnceAnswered(key, open);
    jest.advanceTimersByTime(199);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(1);

    answer.give(['late']);
    await answer.promise;
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer is kept already', (key: unknown[]) => queryClient.setQueryData(key, ['kept'])],
    [
      'the phone is offline (the read waits for the network)',
      (key: unknown[]) => {
        onlineManager.setOnline(false);
        askAhead({ queryKey: key, queryFn: () => answerOnCue().promise });
      },
    ],
    ['nothing was asked', () => undefined],
  ])('opens at once when %s', (_, before) => {
    const key = freshKey();
    before(key);
    const open = jest.fn();
    openOnceAnswered(key, open);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('does not ask a second time as it opens, unless the press was long ago', () => {
    const asked = freshKey();
    askAhead({ queryKey: asked, queryFn: () => answerOnCue().promise });
    expect(unlessAskedAhead(asked)()).toBe(false);
    expect(unlessAskedAhead(freshKey())()).toBe('always');
  });
});
