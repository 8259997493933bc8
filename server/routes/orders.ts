import type { FastifyInstance } from 'fastify';
import { findRecord } from '../catalogue';
import type { BackendContext } from '../context';
import { notYours, requireBearerCustomer, requireCustomer } from '../customers';
import { postJson } from '../http';
import { checkOrderPrices } from '../order-pricing';
import { cancelOrder } from '../order-cancel';
import { CANCELLED, PENDING } from '../order-status';
import { insertOrder, orderOf, ordersOf, readOrder } from '../orders';
import {
  IDEMPOTENCY_HEADER,
  keepOrderKey,
  orderFingerprint,
  orderOfKey,
  readIdempotencyKey,
} from '../order-keys';
import { pointsFor } from '../points';
import { HttpError, idText, text } from '../validation';

export function orderRoutes(app: FastifyInstance, ctx: BackendContext): void {
  postJson(app, '/placeorder', (body, request) => {
    const token = text(body, 'token', { max: 128 });
    const order = readOrder(body);
    const key = readIdempotencyKey(request.headers[IDEMPOTENCY_HEADER]);
    const customer = requireCustomer(ctx, token, String(order.userId));
    const fingerprint = orderFingerprint(order);
    const orderid = ctx.db.transaction(() => {
      // The same order sent again with its key (its answer was lost): the order stored first.
      const stored = key && orderOfKey(ctx.db, customer.user_id, key, fingerprint);
      if (stored) return stored;
      // Points follow the total the catalogue gives, never a figure the request states.
      const points = pointsFor(checkOrderPrices(ctx.db, order));
      const id = insertOrder(ctx.db, order, PENDING, points);
      ctx.db
        .prepare('UPDATE customers SET points = points + ? WHERE user_id = ?')
        .run(points, customer.user_id);
      if (key) keepOrderKey(ctx.db, customer.user_id, key, fingerprint, id);
      return id;
    })();
    return { status: 'success', success: String(orderid) };
  });

  postJson(app, '/getmyorders', (body) => {
    const userId = idText(body, 'id');
    const customer = requireCustomer(ctx, text(body, 'token', { max: 128 }), userId);
    return { OrderData: ordersOf(ctx.db, customer.user_id) };
  });

  postJson(app, '/getdetails', (body, request) => {
    const userId = Number(idText(body, 'id'));
    const orderid = Number(idText(body, 'orderid'));
    const customer = requireBearerCustomer(ctx, request);
    if (customer.user_id !== userId) throw notYours();
    const found = orderOf(ctx.db, userId, orderid);
    // Another customer's order number answers like a missing one.
    if (!found) throw new HttpError(404, 'No such order');
    const branch = found.order.branchid
      ? findRecord(ctx.db, 'branch', found.order.branchid)
      : undefined;
    return {
      OrderData: found.order,
      OrderDetail: found.items,
      BranchDetail: {
        id: branch?.id ?? '',
        branch_english: branch?.branch_english ?? '',
        branch_arabic: branch?.branch_arabic ?? '',
      },
    };
  });

  // Cancelling an order or booking that still waits for confirmation. A missing order number
  // answers like another customer's, never 404: the app reads a 404 as a server without the
  // operation.
  postJson(app, '/cancelorder', (body, request) => {
    const customer = requireBearerCustomer(ctx, request);
    const orderid = Number(idText(body, 'orderid'));
    const outcome = cancelOrder(ctx.db, customer.user_id, orderid);
    if (outcome.kind === 'notYours') throw new HttpError(403, 'This is not an order of yours');
    if (outcome.kind === 'tooLate') {
      throw new HttpError(
        409,
        'The order is no longer pending: it cannot be cancelled',
        {},
        {
          orderstatus: outcome.status,
        },
      );
    }
    return { status: 'success', orderid: String(orderid), orderstatus: CANCELLED };
  });

  postJson(app, '/sendfeedback', (body) => {
    const customer = requireCustomer(ctx, text(body, 'token', { max: 128 }));
    const message = text(body, 'fmsg', { max: 2000, nonEmpty: true });
    // The name and mobile the body gives are read for their form only: the feedback is filed
    // under the token's own customer, so nobody can speak in another's name.
    text(body, 'user_name', { max: 100 });
    text(body, 'user_mobile', { max: 32 });
    const result = ctx.db
      .prepare(
        'INSERT INTO feedback (user_id, user_name, user_mobile, message, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(customer.user_id, customer.fname, customer.mobile, message, new Date().toISOString());
    return { status: 'success', success: `Feedback ${String(result.lastInsertRowid)} received` };
  });
}
