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

describe('the login outcome that decides between home, registration and a message', () => {
  it.each([
    ['a known customer', 200, customer, 'signedIn'],
    ['a refusal with an error', 200, { error: 'User not found' }, 'refused'],
    ['an error beside the user data', 200, { ...customer, error: 'x' }, 'refused'],
    // The refusal is read first: user data it comes with need not be readable.
    ['an error beside unreadable user data', 200, { error: 'x', userData: ['41'] }, 'refused'],
    ['a null error beside the user data', 200, { ...customer, error: null }, 'signedIn'],
    ['an answer with neither', 200, {}, 'noAnswer'],
    ['null user data', 200, { userData: null }, 'noAnswer'],
    ['a server error', 500, { error: 'down' }, 'noAnswer'],
    [
      'a refused phone proof',
      401,
      { error: 'The phone sign-in token is not valid' },
      'proofRefused',
    ],
    ['a 204', 204, '', 'noAnswer'],
  ])('%s (status %i, %j) gives %s', async (_what, status, body, outcome) => {
    server.reply(status, body);
    await expect(new api.AuthServcie().logIn('55512345')).resolves.toBe(outcome);
  });

  it.each([
    ['a body that is not JSON', '<html>busy</html>', SyntaxError],
    ['an answer that is a list', [customer], TypeError],
    [
      'a customer without a token',
      { userData: { ...customer.userData, token: undefined } },
      TypeError,
    ],
  ])(
    'fails its future for %s, so the screen can say the server failed',
    async (_what, body, error) => {
      server.reply(200, body);
      await expect(new api.AuthServcie().logIn('55512345')).rejects.toThrow(error);
    },
  );
});

describe('the registration outcome that decides between "User already exists" and a failed server', () => {
  it.each([
    ['an account made', 200, customer, 'registered'],
    ['a number registered already', 409, { error: 'User already exists' }, 'refused'],
    ['fields the server will not take', 400, { error: 'Bad mobile' }, 'refused'],
    ['an answer without the user data', 200, {}, 'refused'],
    ['null user data', 200, { userData: null }, 'refused'],
    ['a server error', 500, { error: 'down' }, 'noAnswer'],
    ['a server that is not there behind its gateway', 502, '', 'noAnswer'],
  ])('%s (status %i, %j) gives %s', async (_what, status, body, outcome) => {
    server.reply(status, body);
    await expect(new api.AuthServcie().register('Reem', 'r@x', '55512345', 'Lusail')).resolves.toBe(
      outcome,
    );
  });

  it.each([
    ['a body that is not JSON', '<html>busy</html>', SyntaxError],
    ['an answer that is a list', [customer], TypeError],
  ])('fails its future for %s', async (_what, body, error) => {
    server.reply(200, body);
    await expect(
      new api.AuthServcie().register('Reem', 'r@x', '55512345', 'Lusail'),
    ).rejects.toThrow(error);
  });
});

describe('the sign-out outcome at the server', () => {
  it.each([
    ['a withdrawn token', 200, { status: 'success' }, 'withdrawn'],
    // The status alone says it: the body carries nothing more.
    ['a withdrawal with an unreadable body', 200, '<html>ok</html>', 'withdrawn'],
    ['an older server without a sign-out', 404, 'Not found', 'notOffered'],
    ['a request the server will not take', 400, { error: 'Send the token' }, 'noAnswer'],
    ['a refused token', 401, { error: 'Unknown or expired token' }, 'noAnswer'],
    ['a server error', 500, { error: 'down' }, 'noAnswer'],
  ])('%s (status %i, %j) gives %s', async (_what, status, body, outcome) => {
    server.reply(status, body);
    await expect(new api.AuthServcie().logoutUser('t-1')).resolves.toBe(outcome);
    expect(server.last()).toMatchObject({ path: '/app/logout', body: '{}' });
    expect(server.last().headers.authorization).toBe('Bearer t-1');
  });
});
