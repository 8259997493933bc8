import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NoAnswer, RecordMissing, ServerRefused, UnreadableAnswer } from '../api/errors';
import { settle } from '../language/languageStore';
import { ServerData } from './ServerData';

/** A page part drawn from `read`. */
function Part({ read }: { read: () => Promise<string> }) {
  const query = useQuery({ queryKey: ['part'], queryFn: read });
  return <ServerData query={query}>{(record) => <Text>{record}</Text>}</ServerData>;
}

/** The part, whose read fails once with `failure`, then answers "the record". */
function show(failure: Error, isEnglish: boolean) {
  let failed = false;
  const read = async () => {
    if (failed) return 'the record';
    failed = true;
    throw failure;
  };
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  settle(isEnglish);
  render(
    <QueryClientProvider client={client}>
      <Part read={read} />
    </QueryClientProvider>,
  );
}

describe.each([
  [true, 'Could not reach the server. Try again.', 'This page could not be found'],
  [false, 'تعذر الاتصال بالخادم. حاول مرة أخرى.', 'لم يتم العثور على هذه الصفحة'],
])('a part drawn from the server (English face: %p)', (isEnglish, unreachable, notFound) => {
  it.each([
    ['a server that said no', new ServerRefused('Part', 500)],
    ['an answer that cannot be read', new UnreadableAnswer('Part')],
    ['no answer', new NoAnswer('No answer from the server')],
  ])('offers "Try again" for %s, never "not found"', async (_what, failure) => {
    show(failure, isEnglish);
    await waitFor(() => screen.getByText(unreachable));
    expect(screen.queryByText(notFound)).toBeNull();
    fireEvent.press(screen.getByTestId('try-again'));
    await waitFor(() => screen.getByText('the record'));
  });

  it('says "not found", with the way home, only when the server says there is no such record', async () => {
    show(new RecordMissing('Part 7'), isEnglish);
    await waitFor(() => screen.getByText(notFound));
    expect(screen.getByTestId('not-found-home')).toBeTruthy();
    expect(screen.queryByText(unreachable)).toBeNull();
  });
});
