import type { OrderSummaryRecord } from '../api/readers/orderSummary';
import { DateManager } from '../data/dateManager';
import { arabicPhrase, isolatedNumber } from '../language/bidi';
import { pick } from '../language/pick';
import { wholeRiyals } from '../shop/money';
import { ordersTexts } from './texts';

export type StatusTab = 'confirmed' | 'pending' | 'completed';

/** "product" for the product-orders list, "service" for the bookings list. */
export function orderType(productOrders: boolean): 'product' | 'service' {
  return productOrders ? 'product' : 'service';
}

/** Whether the server has the order as cancelled (in any letter case). */
export function isCancelled(status: string): boolean {
  return status.toLowerCase() === 'cancelled';
}

/**
 * The tab an order's status puts it under: a cancelled order is finished, as a completed one
 * is; any status not confirmed, completed or cancelled waits.
 */
export function statusTab(status: string): StatusTab {
  const word = status.toLowerCase();
  if (word === 'confirmed') return 'confirmed';
  if (word === 'completed' || isCancelled(status)) return 'completed';
  return 'pending';
}

/** Whether the order still waits for the salon, and so may be cancelled. */
export function isPending(status: string): boolean {
  return statusTab(status) === 'pending';
}

/** An order's status as the card and the bill show it: "Cancelled" in the face's words. */
export function statusShown(isEnglish: boolean, status: string): string {
  return isCancelled(status) ? pick(isEnglish, ordersTexts.cancelledStatus) : status;
}

/**
 * The orders of one tab: only the customer's own, of the list's type, in the server's order.
 * The server should answer only the customer's orders; the list checks again.
 */
export function ordersUnder(
  orders: readonly OrderSummaryRecord[],
  userId: string,
  productOrders: boolean,
  tab: StatusTab,
): OrderSummaryRecord[] {
  const type = orderType(productOrders);
  return orders.filter(
    (order) => order.userId === userId && order.type === type && statusTab(order.status) === tab,
  );
}

/**
 * The date and the 12-hour time of an order time: the first and the last blank-separated
 * pieces. A last piece without a ":" is no time, and the card shows the date alone; a single
 * piece that is a time is a time without a date.
 */
export function dateAndTime(orderTime: string): { date: string; time: string } {
  const pieces = orderTime.split(' ');
  const first = pieces[0] ?? '';
  const last = pieces[pieces.length - 1] ?? '';
  const isTime = (piece: string) => piece.includes(':');
  const time = isTime(last) ? new DateManager().convertto12(last) : '';
  if (pieces.length === 1 && isTime(first)) return { date: '', time };
  return { date: first, time };
}

/**
 * What an order costs: total and shipping for a product order, the total alone for a booking
 * (whose shipping is not charged). Null when a text it needs is not a whole number.
 */
export function orderAmount(total: string, shipping: string, productOrder: boolean): number | null {
  const base = wholeRiyals(total);
  if (base === null) return null;
  if (!productOrder) return base;
  const fee = wholeRiyals(shipping);
  return fee === null ? null : base + fee;
}

/** An amount of a card or bill row: the sum where it could be made, else the total as sent. */
export function amountShown(order: OrderSummaryRecord, productOrder: boolean): string {
  const amount = orderAmount(order.total, order.shipping, productOrder);
  return amount === null ? order.total : String(amount);
}

/**
 * The bill's date-time text: the date, two blanks, the time and a trailing blank. A text
 * without a blank has no time part and is shown as it is.
 */
export function billDateTime(orderTime: string): string {
  const at = orderTime.indexOf(' ');
  if (at < 0) return orderTime;
  return `${orderTime.slice(0, at)}  ${orderTime.slice(at + 1)} `;
}

/**
 * A money value of the bill as the order holds it: "QAR 20.00" / "ر. ق 20.00" for whole
 * riyals and for an empty value (a booking's "QAR .00"); any other text is shown as it came.
 */
export function billMoney(isEnglish: boolean, value: string): string {
  const whole = value.trim() === '' || wholeRiyals(value) !== null;
  const amount = whole ? `${value}.00` : value;
  if (isEnglish) return `${ordersTexts.currency.en}${amount}`;
  return arabicPhrase(ordersTexts.currency.ar + isolatedNumber(amount));
}

/** The card's amount: "Total Amount : 250.QAR", or "ر. ق 250.00 : المبلغ الاجمالي". */
export function cardAmountText(isEnglish: boolean, total: string): string {
  if (isEnglish) return `${ordersTexts.totalAmountLabel.en}${total}.QAR`;
  return arabicPhrase(
    `${ordersTexts.currency.ar}${isolatedNumber(`${total}.00`)} ${ordersTexts.totalAmountLabel.ar}`,
  );
}

/** The card's status: "Status:Confirmed", or the status before ":الحالة". */
export function cardStatusText(isEnglish: boolean, status: string): string {
  const shown = statusShown(isEnglish, status);
  if (isEnglish) return `${ordersTexts.statusLabel.en}${shown}`;
  return `${shown}${ordersTexts.statusLabel.ar}`;
}
