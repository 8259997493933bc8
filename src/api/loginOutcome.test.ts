import { startRecorder, type Recorder } from './testing/recorder';
import { loadAgainst, type ApiModules } from './testing/loadAgainst';

let server: Recorder;
let api: ApiModules;

// The operations' debug log lines would bury the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

beforeAll(async () => {
  server = await startRecorder();
  api = loadAgainst(server.url);
});
afterAll(() => server.close());

const customer = {
  userData: {
    token: 't-1',
    user_id: '41',
    fname: 'Mona',
    email: 'm@x',
    mobile: '55512345',
    address: 'Doha',
  },
};

/** How `run` ended: 'done', or the failure's name and the status of a refusal. */
async function outcomeOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
    return 'done';
  } catch (error) {
    if (error instanceof api.ServerRefused) return `ServerRefused ${error.status}`;
    return error instanceof Error ? error.name : String(error);
  }
}

// The sign-in use-case leads home on 'done', to registration on RecordMissing, to "sign in
// again" on a refused proof (401), and to the unreachable-server message on anything else.
describe('the login outcome that decides between home, registration and a message', () => {
  it.each([
    ['a known customer', 200, customer, 'done'],
    ['a refusal with an error', 200, { error: 'User not found' }, 'RecordMissing'],
    ['an error beside the user data', 200, { ...customer, error: 'x' }, 'RecordMissing'],
    // The refusal is read first: user data it comes with need not be readable.
    [
      'an error beside unreadable user data',
      200,
      { error: 'x', userData: ['41'] },
      'RecordMissing',
    ],
    ['a null error beside the user data', 200, { ...customer, error: null }, 'done'],
    ['an answer with neither', 200, {}, 'UnreadableAnswer'],
    ['null user data', 200, { userData: null }, 'UnreadableAnswer'],
    ['a server error', 500, { error: 'down' }, 'ServerRefused 500'],
    [
      'a refused phone proof',
      401,
      { error: 'The phone sign-in token is not valid' },
      'ServerRefused 401',
    ],
    ['a 204', 204, '', 'ServerRefused 204'],
    ['a body that is not JSON', 200, '<html>busy</html>', 'UnreadableAnswer'],
    ['an answer that is a list', 200, [customer], 'UnreadableAnswer'],
    [
      'a customer without a token',
      200,
      { userData: { ...customer.userData, token: undefined } },
      'UnreadableAnswer',
    ],
  ])('%s (status %i, %j) gives %s', async (_what, status, body, outcome) => {
    server.reply(status, body);
    await expect(
      outcomeOf(() => new api.AuthServcie().loginUser({ mobile: '55512345' })),
    ).resolves.toBe(outcome);
  });
});

// The registration use-case says "User already exists" for a refusal below 500 and the
// unreachable-server message for the rest.
describe('the registration outcome that decides between "User already exists" and a failed server', () => {
  it.each([
    ['an account made', 200, customer, 'done'],
    ['a number registered already', 409, { error: 'User already exists' }, 'ServerRefused 409'],
    ['fields the server will not take', 400, { error: 'Bad mobile' }, 'ServerRefused 400'],
    ['an answer without the user data', 200, {}, 'ServerRefused 200'],
    ['null user data', 200, { userData: null }, 'ServerRefused 200'],
    ['a server error', 500, { error: 'down' }, 'ServerRefused 500'],
    ['a server that is not there behind its gateway', 502, '', 'ServerRefused 502'],
    ['a body that is not JSON', 200, '<html>busy</html>', 'UnreadableAnswer'],
    ['an answer that is a list', 200, [customer], 'UnreadableAnswer'],
  ])('%s (status %i, %j) gives %s', async (_what, status, body, outcome) => {
    server.reply(status, body);
    const register = () =>
      new api.AuthServcie().registerUser({
        name: 'Reem',
        email: 'r@x',
        mobile: '55512345',
        address: 'Lusail',
      });
    await expect(outcomeOf(register)).resolves.toBe(outcome);
  });
});

describe('the sign-out outcome at the server', () => {
  it.each([
    ['a withdrawn token', 200, { status: 'success' }, 'done'],
    // The status alone says it: the body carries nothing more.
    ['a withdrawal with an unreadable body', 200, '<html>ok</html>', 'done'],
    ['an older server without a sign-out', 404, 'Not found', 'ServerRefused 404'],
    ['a request the server will not take', 400, { error: 'Send the token' }, 'ServerRefused 400'],
    ['a refused token', 401, { error: 'Unknown or expired token' }, 'ServerRefused 401'],
    ['a server error', 500, { error: 'down' }, 'ServerRefused 500'],
  ])('%s (status %i, %j) gives %s', async (_what, status, body, outcome) => {
    server.reply(status, body);
    await expect(outcomeOf(() => new api.AuthServcie().logoutUser({ token: 't-1' }))).resolves.toBe(
      outcome,
    );
    expect(server.last()).toMatchObject({ path: '/app/logout', body: '{}' });
    expect(server.last().headers.authorization).toBe('Bearer t-1');
  });
});
