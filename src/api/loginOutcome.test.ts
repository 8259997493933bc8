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
    ['an answer with neither', 200, {}, 'noAnswer'],
    ['a server error', 500, { error: 'down' }, 'noAnswer'],
    [
      'a refused phone proof',
      401,
      { error: 'The phone sign-in token is not valid' },
      'proofRefused',
    ],
    ['a 204', 204, '', 'noAnswer'],
  ])('%s gives %s', async (_what, status, body, outcome) => {
    server.reply(status, body);
    await expect(new api.AuthServcie().logIn('55512345')).resolves.toBe(outcome);
  });

  it('fails its future for an unreadable 200, so the screen can say the server failed', async () => {
    server.reply(200, '<html>busy</html>');
    await expect(new api.AuthServcie().logIn('55512345')).rejects.toThrow(SyntaxError);
  });
});

describe('the registration outcome that decides between "User already exists" and a failed server', () => {
  it.each([
    ['an account made', 200, customer, 'registered'],
    ['a number registered already', 409, { error: 'User already exists' }, 'refused'],
    ['fields the server will not take', 400, { error: 'Bad mobile' }, 'refused'],
    ['an answer without the user data', 200, {}, 'refused'],
    ['a server error', 500, { error: 'down' }, 'noAnswer'],
    ['a server that is not there behind its gateway', 502, '', 'noAnswer'],
  ])('%s gives %s', async (_what, status, body, outcome) => {
    server.reply(status, body);
    await expect(new api.AuthServcie().register('Reem', 'r@x', '55512345', 'Lusail')).resolves.toBe(
      outcome,
    );
  });

  it('fails its future for an unreadable 200', async () => {
    server.reply(200, '<html>busy</html>');
    await expect(
      new api.AuthServcie().register('Reem', 'r@x', '55512345', 'Lusail'),
    ).rejects.toThrow(SyntaxError);
  });
});
