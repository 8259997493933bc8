/*
 * Drives one temporary backend over HTTP and checks how it limits uploads, SMS codes, wrong
 * guesses, phone proofs and sessions. The backend takes its time from a shared variable that
 * stands still until a test adds to it, so hours or months pass at once. Clock and database carry
 * over from test to test, which is why tests that count codes or proofs up to a limit use mobile
 * numbers of their own.
 */
import { readdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { uploadsDirFor } from './backend';
import { settings, startTempBackend, withBearer, type TempBackend } from './test-support';

/**
 * Limits that must hold however requests arrive: all at once, from new sessions, with a proof
 * sent twice, after a sign-out, and after months of use.
 */

const DEMO_MOBILE = '55501234';
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const JSON_HEADER = { 'Content-Type': 'application/json' };

let clock = Date.now();
let b: TempBackend;

beforeAll(async () => {
  // A function is handed over, not a value, so the backend sees each later change of the clock.
  b = await startTempBackend({ now: () => clock });
});
afterAll(() => b.close());

const identity = () => `${b.url}/identitytoolkit.googleapis.com/v1/accounts`;
const sendCode = (mobile: string) =>
  b.request(`${identity()}:sendVerificationCode?key=k`, {
    method: 'POST',
    headers: JSON_HEADER,
    body: JSON.stringify({ phoneNumber: `+974${mobile}`, recaptchaToken: 'x' }),
  });
const signIn = (sessionInfo: string, code: string) =>
  b.request(`${identity()}:signInWithPhoneNumber?key=k`, {
    method: 'POST',
    headers: JSON_HEADER,
    body: JSON.stringify({ sessionInfo, code }),
  });
/**
 * Gives undefined when the answer has no error object, so a successful answer cannot match an
 * expected message.
 */
const errorOf = (answer: { json?: Record<string, unknown> }) =>
  (answer.json?.error as { message?: string } | undefined)?.message;

/**
 * Looks the code up in the emulator's list, since no text message is sent. The match is by session
 * and not by number, because one number can have several sessions open.
 */
async function codeOf(sessionInfo: string): Promise<string> {
  const codes = await b.request(
    `${b.url}/emulator/v1/projects/${settings.firebaseProjectId}/verificationCodes`,
  );
  const listed = codes.json?.verificationCodes as { code: string; sessionInfo: string }[];
  return listed.find((c) => c.sessionInfo === sessionInfo)?.code as string;
}

const loginWith = (mobile: string, idToken: string) =>
  b.post('/login', { mobile, password: settings.sharedPassword }, withBearer(idToken));

describe('photo uploads sent all at once', () => {
  const boundary = 'lumira-burst';
  // The empty line ends the part's headers, and the photo's bytes must follow directly after it.
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="IMG.jpg"\r\n` +
      'Content-Type: image/jpeg\r\n\r\n',
  );
  // The leading line break belongs to the boundary, not to the photo; the two closing dashes mark
  // the end of the form.
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  // A real JPEG start padded to a megabyte.
  const photo = Buffer.alloc(1024 * 1024);
  // Only these four bytes are set; the rest of the megabyte stays zero.
  photo.set([0xff, 0xd8, 0xff, 0xe0]);
  const body = Buffer.concat([head, photo, tail]);

  /**
   * Starts an upload whose body goes out only when `go` resolves, so every request of a burst
   * has reached the server before any photo has arrived whole. Answers status and Retry-After.
   */
  function upload(token: string, go: Promise<void>) {
    // Node's own http client is used because it can send the headers first and hold the body back.
    // Content-Length is declared up front, so the server knows the full size while it waits.
    return new Promise<{ status: number; retryAfter: string | undefined }>((resolve, reject) => {
      const req = httpRequest(`${b.serverUrl}/uploadImage`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': String(body.length),
        },
      });
      req.on('response', (res) => {
        // The answer's body is not needed but must be read off, or the end event would not come
        // and the promise would stay open.
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, retryAfter: res.headers['retry-after'] }),
        );
      });
      // A refused upload may be cut off while its body is still going out; its answer counts.
      req.on('error', (error) => (req.writableEnded ? undefined : reject(error)));
      // Node otherwise holds the headers until the first body bytes are written, and the server
      // would not learn of the request before the gate opens.
      req.flushHeaders();
      void go.then(() => req.end(body));
    });
  }
  // Counts files on disk, so the test sees what was really kept and not just what was answered.
  const stored = () => readdirSync(join(uploadsDirFor(b.dbPath), 'profileimg')).length;

  it('store no more than the allowance; the rest are refused with 429 and a Retry-After', async () => {
    const { token } = await b.login('55505678');
    // The promise runs its callback at once, so go is set before anything calls it; the
    // exclamation mark tells TypeScript so.
    let go!: () => void;
    const gate = new Promise<void>((resolve) => (go = resolve));
    const burst = Array.from({ length: 20 }, () => upload(token, gate));
    // Every request's head reaches the server before a single body does.
    await new Promise((resolve) => setTimeout(resolve, 300));
    go();
    const answers = await Promise.all(burst);
    // The answers may finish in any order, so the statuses are sorted first: 5 accepted and 15
    // refused make up the 20 sent.
    expect(answers.map((a) => a.status).sort()).toEqual([
      ...Array(5).fill(200),
      ...Array(15).fill(429),
    ]);
    // Exactly 5 holds because no earlier test uploads a photo; an upload test placed before this
    // one would change the count.
    expect(stored()).toBe(5);
    expect(Number(answers.find((a) => a.status === 429)?.retryAfter)).toBeGreaterThan(0);
    // 61 seconds later the same customer can upload again, so the refusal is temporary.
    clock += 61_000;
    expect((await upload(token, Promise.resolve())).status).toBe(200);
  });
});

describe('SMS codes per number', () => {
  it('sends a number 5 codes an hour, then 429 with Retry-After until the hour is over', async () => {
    const mobile = '55600001';
    const statuses: number[] = [];
    // Each request is awaited before the next, so it is certain that the sixth is the refused one.
    for (let i = 0; i < 6; i += 1) statuses.push((await sendCode(mobile)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    const refused = await sendCode(mobile);
    expect(errorOf(refused)).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    // The clock has not moved since the first code, so the wait, in seconds, can be at most the
    // full hour.
    const wait = Number(refused.headers.get('retry-after'));
    expect(wait).toBeGreaterThan(0);
    expect(wait).toBeLessThanOrEqual(3600);
    // Another number is not held back by this one.
    expect((await sendCode('55600002')).status).toBe(200);
    // The extra second carries the clock clearly past the end of the hour.
    clock += HOUR + 1000;
    expect((await sendCode(mobile)).status).toBe(200);
  });

  it("leaves the seed's demo numbers, the test numbers, unlimited", async () => {
    // Twelve requests are more than twice what another number may send in the hour.
    for (let i = 0; i < 12; i += 1) expect((await sendCode(DEMO_MOBILE)).status).toBe(200);
  });

  it('counts wrong codes over all sessions of a number: new sessions bring no fresh guesses', async () => {
    const mobile = '55600003';
    // Picks a code that is certain to be wrong: 000000, or 111111 in the rare case that 000000 is
    // the right one.
    const wrongFor = (right: string) => (right === '000000' ? '111111' : '000000');
    // Two sessions spend their five guesses each: the day's ten.
    for (let session = 0; session < 2; session += 1) {
      // The test asks for three codes before the clock moves, which stays below the 5 an hour, so
      // the SMS limit cannot cause the refusal meant for the guesses.
      const sessionInfo = String((await sendCode(mobile)).json?.sessionInfo);
      const wrong = wrongFor(await codeOf(sessionInfo));
      for (let i = 0; i < 5; i += 1) {
        // The tenth wrong guess is still answered as a wrong code; the refusal starts with the
        // attempt after it.
        expect(errorOf(await signIn(sessionInfo, wrong))).toBe('INVALID_CODE');
      }
    }
    // A third session's right code is refused too.
    const third = String((await sendCode(mobile)).json?.sessionInfo);
    const refused = await signIn(third, await codeOf(third));
    expect(refused.status).toBe(429);
    expect(errorOf(refused)).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    expect(refused.json?.idToken).toBeUndefined();
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // A day later the number has its guesses again.
    clock += DAY + 1000;
    const next = String((await sendCode(mobile)).json?.sessionInfo);
    expect(typeof (await signIn(next, await codeOf(next))).json?.idToken).toBe('string');
  });
});

describe('one phone proof opens one session', () => {
  it('refuses a second login with the same ID token', async () => {
    const proof = await b.phoneIdToken(DEMO_MOBILE);
    const first = await loginWith(DEMO_MOBILE, proof);
    expect(first.status).toBe(200);
    const again = await loginWith(DEMO_MOBILE, proof);
    expect(again.status).toBe(401);
    expect(again.json?.userData).toBeUndefined();
  });

  it('lets a registration and the login after it share one proof, and no more', async () => {
    const mobile = '55600004';
    const proof = await b.phoneIdToken(mobile);
    // The unknown number's login opens nothing, so registration may use the proof.
    expect((await loginWith(mobile, proof)).json?.error).toBe('User not found');
    const registered = await b.post(
      '/register',
      {
        name: 'Hessa',
        email: 'hessa@example.qa',
        mobile,
        password: settings.sharedPassword,
        address: 'Lusail',
      },
      withBearer(proof),
    );
    expect(registered.status).toBe(200);
    expect(registered.json?.userData).toMatchObject({ mobile });
    // Registration hands out no session token, so the customer still has to log in, and the proof
    // must last for that one login.
    expect((registered.json?.userData as Record<string, unknown>).token).toBeUndefined();
    const login = await loginWith(mobile, proof);
    expect((login.json?.userData as Record<string, unknown>).token).toMatch(/^[0-9a-f]{64}$/);
    // The login above opened a session, and that is what spends the proof.
    expect((await loginWith(mobile, proof)).status).toBe(401);
  });
});

describe('signing out', () => {
  it('withdraws the token at once, answers the same when sent again, and needs the header', async () => {
    const { token, userId } = await b.login(DEMO_MOBILE);
    // A call that needs a live session, used to probe the token before and after the sign-out.
    const points = () => b.post('/getmypoints', { token, user_id: userId });
    expect((await points()).status).toBe(200);
    const out = await b.post('/logout', {}, withBearer(token));
    expect(out.status).toBe(200);
    expect(out.json).toEqual({ status: 'success' });
    expect((await points()).status).toBe(401);
    // The token is already withdrawn here, yet the answer is the same, so an app that missed the
    // first answer can simply repeat the call.
    expect((await b.post('/logout', {}, withBearer(token))).json).toEqual({ status: 'success' });
    // The guest token belongs to no customer session, but signing out with it is accepted too.
    expect((await b.post('/logout', {}, withBearer(settings.guestToken))).status).toBe(200);
    expect((await b.post('/logout', {})).status).toBe(400);
  });
});

describe('session lifetime', () => {
  it('ends a session 90 days after its sign-in however often it is used', async () => {
    const { token, userId } = await b.login(DEMO_MOBILE);
    const points = () => b.post('/getmypoints', { token, user_id: userId });
    // Runs at days 29, 58 and 87, so the session is used regularly and would live on if each use
    // extended it.
    for (let day = 29; day < 90; day += 29) {
      clock += 29 * DAY;
      expect((await points()).status).toBe(200);
    }
    // 87 + 3 brings the clock to exactly 90 days after the sign-in, and that moment already counts
    // as ended.
    clock += 3 * DAY;
    const res = await points();
    expect(res.status).toBe(401);
    expect(typeof res.json?.error).toBe('string');
  });
});
