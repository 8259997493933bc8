import type { OrderDetailsRecord } from '../api/readers/orderDetails';
import { pick, type TwoLanguageText } from '../language/pick';
import { billDateTime, billMoney, orderAmount, statusShown } from './orderFacts';
import { ordersTexts } from './texts';

/** One row of the bill: its label and its value, in the screen's language. */
export interface BillRow {
  key: string;
  label: string;
  value: string;
  /** The total row, drawn in red. */
  total?: boolean;
}

/**
 * The bill of an order, top to bottom; `null` stands for the divider above the total. A
 * booking has a branch row instead of the delivery row and no payment, address or location
 * rows. Where the total or (for a product order) the fee is not a whole number, the rows show
 * them as they came and there is no total to show: the divider and total rows are left out.
 */
export function billRows(
  details: OrderDetailsRecord,
  productOrder: boolean,
  isEnglish: boolean,
): (BillRow | null)[] {
  const o = details.order;
  const row = (key: string, label: TwoLanguageText, value: string): BillRow => ({
    key,
    label: pick(isEnglish, label),
    value,
  });
  const rows: (BillRow | null)[] = [];
  if (productOrder) {
    rows.push(row('delivery', ordersTexts.deliveryType, pick(isEnglish, ordersTexts.delivery)));
  } else {
    const branch = pick(isEnglish, { en: details.branchEnglish, ar: details.branchArabic });
    rows.push(row('branch', ordersTexts.branch, branch));
  }
  rows.push(row('datetime', ordersTexts.dateAndTime, billDateTime(o.orderTime)));
  rows.push(row('status', ordersTexts.bookingStatus, statusShown(isEnglish, o.status)));
  if (productOrder) {
    rows.push(row('payment', ordersTexts.paymentMethod, o.paymentType));
    rows.push(row('address', ordersTexts.address, o.address));
    rows.push(row('location', ordersTexts.location, o.city));
  }
  rows.push(row('bill', ordersTexts.billAmount, billMoney(isEnglish, o.total)));
  rows.push(row('fee', ordersTexts.processingFee, billMoney(isEnglish, o.shipping)));
  const total = orderAmount(o.total, o.shipping, productOrder);
  if (total !== null) {
    rows.push(null);
    rows.push({
      ...row('total', ordersTexts.total, billMoney(isEnglish, String(total))),
      total: true,
    });
  }
  return rows;
}
