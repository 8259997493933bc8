import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';
import { createCustomer, customerByMobile, issueToken, userData } from '../customers';
import { postJson } from '../http';
import { HttpError, text } from '../validation';

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function checkPassword(ctx: BackendContext, password: string): void {
  if (!sameText(password, ctx.sharedPassword)) throw new HttpError(401, 'Wrong password');
}

export function authRoutes(app: FastifyInstance, ctx: BackendContext): void {
  postJson(app, '/login', (body) => {
    const mobile = text(body, 'mobile', { max: 32 });
    checkPassword(ctx, text(body, 'password', { max: 64 }));
    const customer = customerByMobile(ctx.db, mobile);
    // An unknown number is an ordinary answer: the app then offers registration.
    if (!customer) return { error: 'User not found' };
    return { userData: userData(customer, issueToken(ctx.db, customer.user_id)) };
  });

  postJson(app, '/register', (body) => {
    const name = text(body, 'name', { max: 100 });
    const email = text(body, 'email', { max: 200 });
    const mobile = text(body, 'mobile', { pattern: /^[0-9]{8}$/ });
    checkPassword(ctx, text(body, 'password', { max: 64 }));
    const address = text(body, 'address', { max: 500 });
    const customer = ctx.db.transaction(() => {
      if (customerByMobile(ctx.db, mobile)) return undefined;
      return createCustomer(ctx.db, { name, email, mobile, address });
    })();
    if (!customer) throw new HttpError(409, 'User already exists');
    return { userData: userData(customer, issueToken(ctx.db, customer.user_id)) };
  });
}
