import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';
import type { Db } from '../db';
import { requireReader } from '../customers';
import { postJson } from '../http';
import type { ShippingRule } from '../seed';
import { text, wholeNumber } from '../validation';

export function shippingCost(rule: ShippingRule, amount: number): number {
  if (amount >= rule.freeFrom) return 0;
  const rate = rule.rates.find((r) => amount <= r.upTo) ?? rule.rates[rule.rates.length - 1];
  return rate?.cost ?? 0;
}

/** The delivery price rule the database holds (no rule: delivery is free). */
export function shippingRuleOf(db: Db): ShippingRule {
  const raw = db.prepare("SELECT value FROM meta WHERE key = 'shipping'").pluck().get() as
    string | undefined;
  return raw ? (JSON.parse(raw) as ShippingRule) : { freeFrom: 0, rates: [] };
}

/** The delivery server's one endpoint: the delivery charge for a cart amount. */
export function shippingRoutes(app: FastifyInstance, ctx: BackendContext): void {
  postJson(app, '/getshipping', (body) => {
    requireReader(ctx, text(body, 'token', { max: 128 }));
    const amount = wholeNumber(body, 'amount');
    return { shipCost: shippingCost(shippingRuleOf(ctx.db), amount) };
  });
}
