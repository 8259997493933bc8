import { logIn } from '../api/auth/logIn';
import { setOx } from '../data/loggedFlag';
import { Preferences } from '../platform/preferences';
import { feedbackMessage, sendFeedback, wholeStars } from './sendFeedback';
import { phoneProof } from '../platform/testing/phoneProof';

// Against the demo backend that the test run starts, signed in as a seeded customer.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

beforeAll(async () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
  quiet.mockRestore();
});

function feedbackRequests(spy: jest.SpyInstance): Record<string, unknown>[] {
  return spy.mock.calls
    .filter(([url]) => String(url).endsWith('/sendfeedback'))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)) as Record<string, unknown>);
}

describe('the feedback message', () => {
  it.each([
    [4, 'Nice', 'Rating : 4 star , Feedback : Nice'],
    [3, '  ', 'Rating : 3 star , Feedback :   '],
    [4.6, 'ok', 'Rating : 5 star , Feedback : ok'],
    [0, 'ok', 'Rating : 1 star , Feedback : ok'],
    [9, 'ok', 'Rating : 5 star , Feedback : ok'],
    [Number.NaN, 'ok', 'Rating : 3 star , Feedback : ok'],
  ])('%d stars and %j read %j', (stars, comment, message) => {
    expect(feedbackMessage(stars, comment)).toBe(message);
  });

  it('rounds to whole stars', () => {
    expect([1.4, 1.5, 2.49, 5].map(wholeStars)).toEqual([1, 2, 2, 5]);
  });
});

describe('sendFeedback on the demo backend', () => {
  it("sends a member's rating and comment with the stored name and mobile", async () => {
    await setOx(true);
    const spy = jest.spyOn(globalThis, 'fetch');
    expect(await sendFeedback(4, 'Nice')).toEqual({ kind: 'sent' });
    expect(feedbackRequests(spy)).toEqual([
      expect.objectContaining({
        fmsg: 'Rating : 4 star , Feedback : Nice',
        user_name: 'Noora',
        user_mobile: '55501234',
      }),
    ]);
  });

  it('sends a comment of blanks, which is a comment', async () => {
    await setOx(true);
    expect(await sendFeedback(3, '   ')).toEqual({ kind: 'sent' });
  });

  it.each<[string, boolean | null, string, string]>([
    ['a guest', false, 'Nice', 'notMember'],
    ['a customer never signed in', null, 'Nice', 'notMember'],
    ['an empty comment', true, '', 'emptyComment'],
  ])('sends nothing for %s', async (_name, logged, comment, kind) => {
    if (logged !== null) await setOx(logged);
    else await (await Preferences.instance()).remove('logged');
    const spy = jest.spyOn(globalThis, 'fetch');
    expect(await sendFeedback(3, comment)).toEqual({ kind });
    expect(feedbackRequests(spy)).toEqual([]);
  });

  it('reports a comment the server refuses as not sent', async () => {
    await setOx(true);
    expect(await sendFeedback(5, 'x'.repeat(3000))).toEqual({ kind: 'notSent' });
  });
});
