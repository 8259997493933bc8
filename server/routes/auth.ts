import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../context';
import {
  createCustomer,
  customerByMobile,
  issueToken,
  revokeToken,
  userData,
  type Customer,
} from '../customers';
import { bearerToken, postJson } from '../http';
import { checkPhoneProof, spendPhoneProof, type PhoneProof } from '../phone-proof';
import { HttpError, text } from '../validation';

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function checkPassword(ctx: BackendContext, password: string): void {
  if (!sameText(password, ctx.sharedPassword)) throw new HttpError(401, 'Wrong password');
}

/**
 * A login or registration must carry the ID token of the phone sign-in that just confirmed the
 * SMS code, for the very number in the body; the body alone proves nothing.
 */
async function requirePhoneProof(
  ctx: BackendContext,
  request: FastifyRequest,
  mobile: string,
): Promise<PhoneProof> {
  const token = bearerToken(request);
  if (token === undefined) {
    throw new HttpError(401, 'Confirm the phone first: send its ID token as Authorization: Bearer');
  }
  const checked = await checkPhoneProof(ctx, token, mobile);
  if (checked.kind === 'invalid') throw new HttpError(401, 'The phone sign-in token is not valid');
  if (checked.kind === 'otherNumber') {
    throw new HttpError(401, 'The phone sign-in token is for another number');
  }
  return checked.proof;
}

/** Opens the one session a phone proof may open. */
function openSession(ctx: BackendContext, proof: PhoneProof, customer: Customer): string {
  return ctx.db.transaction(() => {
    if (!spendPhoneProof(ctx, proof)) {
      throw new HttpError(401, 'This phone sign-in was used already: confirm the phone again');
    }
    return issueToken(ctx, customer.user_id);
  })();
}

export function authRoutes(app: FastifyInstance, ctx: BackendContext): void {
  postJson(app, '/login', async (body, request) => {
    const mobile = text(body, 'mobile', { max: 32 });
    const password = text(body, 'password', { max: 64 });
    const proof = await requirePhoneProof(ctx, request, mobile);
    checkPassword(ctx, password);
    const customer = customerByMobile(ctx.db, mobile);
    // An unknown number is an ordinary answer: the app then offers registration, with the
    // same proof, which opened no session yet.
    if (!customer) return { error: 'User not found' };
    return { userData: userData(customer, openSession(ctx, proof, customer)) };
  });

  postJson(app, '/register', async (body, request) => {
    const name = text(body, 'name', { max: 100 });
    const email = text(body, 'email', { max: 200 });
    const mobile = text(body, 'mobile', { pattern: /^[0-9]{8}$/ });
    const password = text(body, 'password', { max: 64 });
    const address = text(body, 'address', { max: 500 });
    await requirePhoneProof(ctx, request, mobile);
    checkPassword(ctx, password);
    const customer = ctx.db.transaction(() => {
      if (customerByMobile(ctx.db, mobile)) return undefined;
      return createCustomer(ctx.db, { name, email, mobile, address });
    })();
    if (!customer) throw new HttpError(409, 'User already exists');
    // No session yet: the login that follows, with the same proof, opens the one it may open.
    return { userData: userData(customer) };
  });

  // Signing out: the token is withdrawn at once. Unknown, expired and already withdrawn tokens
  // are answered alike, so the app may send it again after a lost answer.
  postJson(
    app,
    '/logout',
    (_body, request) => {
      const token = bearerToken(request);
      if (token === undefined) {
        throw new HttpError(400, 'Send the token to end as Authorization: Bearer');
      }
      revokeToken(ctx, token);
      return { status: 'success' };
    },
    { allowEmptyBody: true },
  );
}
