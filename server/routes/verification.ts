/*
 * Plays the server side of phone sign-in: it issues SMS codes, exchanges a correct one for an ID
 * token and a refresh token, and later renews or looks up that sign-in. `sendVerificationCode`
 * stores a code under a random `sessionInfo`, and `signInWithPhoneNumber` needs that value to find
 * it again. State lives in the tables `phone_codes`, `phone_users` and `refresh_tokens`, with the
 * request and wrong-code limits kept through `phone-limits`. The ID tokens are made with the same
 * keys and project id that the login and registration routes verify against.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../context';
import { makeIdToken, TOKEN_LIFETIME_SECONDS, verifyIdToken, type PhoneUser } from '../id-token';
import { recordWrongCode, takeCodeRequest, wrongCodesWait } from '../phone-limits';
import { tokenHash } from '../tokens';
import { sameText } from './auth';

/** Codes stay usable for this long, like a real SMS code. */
const CODE_LIFETIME_MS = 15 * 60 * 1000;
/**
 * A plus sign, then 7 to 15 digits of which the first is not zero; spaces and dashes are refused.
 */
const E164 = /^\+[1-9][0-9]{6,14}$/;
/** Wrong codes one verification session takes before it is refused for good. */
export const MAX_WRONG_CODES = 5;

/**
 * The emulator takes the Google host name as the first part of the path. In the routes below, `::`
 * is Fastify's escape for a literal colon, so `accounts::lookup` matches a request for
 * `accounts:lookup`.
 */
const IDENTITY = '/identitytoolkit.googleapis.com';

/** The emulator's error shape; the SDK maps `message` to its auth/... error codes. */
function refuse(reply: FastifyReply, message: string, code = 400): FastifyReply {
  return reply.code(code).send({
    error: { code, message, errors: [{ message, reason: 'invalid', domain: 'global' }] },
  });
}

/** A number over its limits waits: 429 with the seconds in Retry-After, as Google answers. */
function tooMany(reply: FastifyReply, seconds: number): FastifyReply {
  // The header must be set before `refuse`, which sends the reply.
  reply.header('Retry-After', String(seconds));
  return refuse(reply, 'TOO_MANY_ATTEMPTS_TRY_LATER', 429);
}

/**
 * A missing, null, array or non-object body becomes an empty object, so the handlers answer with
 * their own error codes instead of failing on a property read.
 */
function jsonBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A uid derived from the number, so the same phone signs in as the same user even after a reset. */
function uidFor(phoneNumber: string): string {
  // Changing the prefix or the length gives every number a new uid, and existing `phone_users` and
  // `refresh_tokens` rows would no longer belong to the people who sign in.
  return createHash('sha256')
    .update(`lumira-phone:${phoneNumber}`)
    .digest('base64url')
    .slice(0, 28);
}

/**
 * The last form is how an IPv4 loopback client appears on an IPv6 socket. An undefined address, as
 * on a closed socket, counts as remote.
 */
export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * Both times are `ctx.now()` values in milliseconds.
 */
interface UserRow {
  uid: string;
  phone_number: string;
  created_at: number;
  last_login_at: number;
}

const asUser = (row: UserRow): PhoneUser => ({
  uid: row.uid,
  phoneNumber: row.phone_number,
  createdAt: row.created_at,
  lastLoginAt: row.last_login_at,
});

/**
 * The phone sign-in calls of the Firebase Authentication emulator, so the app's own Firebase
 * code runs against this backend: the SMS is written to the log instead of being sent.
 */
export function verificationRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { db } = ctx;
  const userByUid = (uid: string): PhoneUser | undefined => {
    const row = db.prepare('SELECT * FROM phone_users WHERE uid = ?').get(uid) as
      UserRow | undefined;
    return row && asUser(row);
  };

  const idToken = (user: PhoneUser) =>
    makeIdToken(ctx.idTokenKeys, ctx.firebaseProjectId, user, ctx.now());

  // The table keeps just the hash, so the refresh token can't be read back after this reply. Each
  // sign-in adds a row and leaves earlier ones in place, so other devices stay signed in.
  const session = async (user: PhoneUser) => {
    const refreshToken = randomBytes(32).toString('hex');
    db.prepare('INSERT INTO refresh_tokens (token_hash, uid) VALUES (?, ?)').run(
      tokenHash(refreshToken),
      user.uid,
    );
    return { idToken: await idToken(user), refreshToken };
  };

  const accountInfo = (user: PhoneUser) => ({
    localId: user.uid,
    phoneNumber: user.phoneNumber,
    providerUserInfo: [
      { providerId: 'phone', rawId: user.phoneNumber, phoneNumber: user.phoneNumber },
    ],
    createdAt: String(user.createdAt),
    lastLoginAt: String(user.lastLoginAt),
    lastRefreshAt: new Date(user.lastLoginAt).toISOString(),
  });

  // No reCAPTCHA Enterprise here: the SDK then uses the app's own verifier.
  app.get(`${IDENTITY}/v2/recaptchaConfig`, async () => ({
    recaptchaKey: `projects/${ctx.firebaseProjectId}/keys/emulator-recaptcha-key`,
    recaptchaEnforcementState: [],
  }));

  app.get(`${IDENTITY}/v1/recaptchaParams`, async () => ({
    kind: 'identitytoolkit#GetRecaptchaParamResponse',
    recaptchaStoken:
      'This-is-a-fake-token__Dont-send-this-to-the-Recaptcha-service__The-Auth-Emulator-does-not-support-Recaptcha',
    recaptchaSiteKey: 'Fake-key__Do-not-send-this-to-Recaptcha_',
  }));

  app.post(`${IDENTITY}/v1/accounts::sendVerificationCode`, async (request, reply) => {
    const phoneNumber = jsonBody(request).phoneNumber;
    if (typeof phoneNumber !== 'string' || phoneNumber === '') {
      return refuse(reply, 'MISSING_PHONE_NUMBER');
    }
    if (!E164.test(phoneNumber)) return refuse(reply, 'INVALID_PHONE_NUMBER : Invalid format.');
    // Runs after the format checks, so a malformed number never reaches the limit counter.
    // Undefined means go ahead; a number is the seconds to wait.
    const wait = takeCodeRequest(ctx, phoneNumber);
    if (wait !== undefined) return tooMany(reply, wait);
    // `randomInt` excludes its upper bound, so the range is 0 to 999999. Padding keeps six digits:
    // 42 becomes "000042", which is why codes are stored and compared as text.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sessionInfo = randomBytes(24).toString('base64url');
    db.prepare(
      'INSERT INTO phone_codes (session_info, phone_number, code, created_at) VALUES (?, ?, ?, ?)',
    ).run(sessionInfo, phoneNumber, code, ctx.now());
    ctx.log(`SMS code for ${phoneNumber}: ${code}`);
    return { sessionInfo };
  });

  app.post(`${IDENTITY}/v1/accounts::signInWithPhoneNumber`, async (request, reply) => {
    const body = jsonBody(request);
    const { sessionInfo, code } = body;
    if (typeof sessionInfo !== 'string' || sessionInfo === '') {
      return refuse(reply, 'MISSING_SESSION_INFO');
    }
    if (typeof code !== 'string' || code === '') return refuse(reply, 'MISSING_CODE');
    // One reading of the clock serves the expiry check and both user times, so a new user's
    // creation and last login are equal.
    const now = ctx.now();
    const pending = db
      .prepare(
        'SELECT phone_number, code, created_at, failed_attempts FROM phone_codes WHERE session_info = ?',
      )
      .get(sessionInfo) as
      | { phone_number: string; code: string; created_at: number; failed_attempts: number }
      | undefined;
    if (!pending) return refuse(reply, 'INVALID_SESSION_INFO');
    // Exactly 15 minutes (900,000 ms) still passes. The expired row is deleted, so a second try
    // with it gets INVALID_SESSION_INFO instead.
    if (now - pending.created_at > CODE_LIFETIME_MS) {
      db.prepare('DELETE FROM phone_codes WHERE session_info = ?').run(sessionInfo);
      return refuse(reply, 'SESSION_EXPIRED');
    }
    // Six digits fall to guessing unless a session allows only a handful of tries; after that
    // even the right code is refused and the customer asks for a new SMS.
    if (pending.failed_attempts >= MAX_WRONG_CODES) {
      // The row stays, so the session keeps its count: five wrong codes each get INVALID_CODE, and
      // the sixth try stops here whatever it holds.
      return refuse(reply, 'TOO_MANY_ATTEMPTS_TRY_LATER');
    }
    // New sessions bring no fresh guesses: the number's wrong codes of the day count together.
    const wait = wrongCodesWait(ctx, pending.phone_number);
    // Checked before the comparison, so a waiting number is refused even with the right code, and
    // the reply doesn't reveal whether it was right.
    if (wait !== undefined) return tooMany(reply, wait);
    if (!sameText(pending.code, code)) {
      // Both counters move together or not at all, so the session's count and the number's can't
      // drift apart.
      db.transaction(() => {
        db.prepare(
          'UPDATE phone_codes SET failed_attempts = failed_attempts + 1 WHERE session_info = ?',
        ).run(sessionInfo);
        recordWrongCode(ctx, pending.phone_number);
      })();
      return refuse(reply, 'INVALID_CODE');
    }
    const phoneNumber = pending.phone_number;
    const uid = uidFor(phoneNumber);
    // Must be read before the upsert below, after which the row exists for everyone and
    // `isNewUser` could not be told.
    const existing = userByUid(uid);
    // Comes before the code is deleted, so this refusal doesn't use it up.
    if (!existing && body.operation === 'REAUTH') return refuse(reply, 'USER_NOT_FOUND');
    // Deleting the code makes it single-use, and the shared transaction means it is spent only if
    // the user row is saved too. On a repeat sign-in just `last_login_at` changes; `created_at`
    // keeps its first value.
    const user = db.transaction(() => {
      db.prepare('DELETE FROM phone_codes WHERE session_info = ?').run(sessionInfo);
      db.prepare(
        `INSERT INTO phone_users (uid, phone_number, created_at, last_login_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (uid) DO UPDATE SET last_login_at = excluded.last_login_at`,
      ).run(uid, phoneNumber, now, now);
      return userByUid(uid);
    })();
    if (!user) return refuse(reply, 'INTERNAL_ERROR', 500);
    return {
      ...(await session(user)),
      expiresIn: String(TOKEN_LIFETIME_SECONDS),
      localId: uid,
      isNewUser: !existing,
      phoneNumber,
    };
  });

  app.post(`${IDENTITY}/v1/accounts::lookup`, async (request, reply) => {
    const sent = jsonBody(request).idToken;
    const verified =
      typeof sent === 'string'
        ? await verifyIdToken(ctx.idTokenKeys, ctx.firebaseProjectId, sent, ctx.now())
        : undefined;
    // A valid token whose user row is gone is answered like an invalid one.
    const user = verified === undefined ? undefined : userByUid(verified.uid);
    if (!user) return refuse(reply, 'INVALID_ID_TOKEN');
    return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [accountInfo(user)] };
  });

  app.post('/securetoken.googleapis.com/v1/token', async (request, reply) => {
    const body = jsonBody(request);
    if (body.grant_type !== 'refresh_token') return refuse(reply, 'INVALID_GRANT_TYPE');
    const refreshToken = body.refresh_token;
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      return refuse(reply, 'MISSING_REFRESH_TOKEN');
    }
    const row = db
      .prepare('SELECT uid FROM refresh_tokens WHERE token_hash = ?')
      .get(tokenHash(refreshToken)) as { uid: string } | undefined;
    const user = row && userByUid(row.uid);
    if (!user) return refuse(reply, 'INVALID_REFRESH_TOKEN');
    // Renewal makes a new ID token, returned under two names, and hands back the same refresh
    // token. No row changes, so `last_login_at` still means the last SMS sign-in.
    const fresh = await idToken(user);
    return {
      access_token: fresh,
      expires_in: String(TOKEN_LIFETIME_SECONDS),
      token_type: 'Bearer',
      refresh_token: refreshToken,
      id_token: fresh,
      user_id: user.uid,
      project_id: ctx.firebaseProjectId,
    };
  });

  // The codes "sent" so far, for tests and for whoever runs the backend on this machine.
  app.get<{ Params: { projectId: string } }>(
    '/emulator/v1/projects/:projectId/verificationCodes',
    async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress)) {
        return reply.code(403).send({ error: 'Only available on this machine' });
      }
      // `rowid` settles the order of codes created in the same millisecond. Codes already used for
      // a sign-in are missing here, because signing in deletes their rows.
      const rows = db
        .prepare(
          'SELECT phone_number, code, session_info FROM phone_codes ORDER BY created_at, rowid',
        )
        .all() as { phone_number: string; code: string; session_info: string }[];
      return {
        verificationCodes: rows.map((r) => ({
          phoneNumber: r.phone_number,
          code: r.code,
          sessionInfo: r.session_info,
        })),
      };
    },
  );
}
