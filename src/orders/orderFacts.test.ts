import { arabicPhrase, isolatedNumber } from '../language/bidi';
import type { OrderDetailsRecord } from '../api/readers/orderDetails';
import type { OrderSummaryRecord } from '../api/readers/orderSummary';
import { billRows } from './billRows';
import {
  amountShown,
  billDateTime,
  billMoney,
  cardStatusText,
  dateAndTime,
  isPending,
  ordersUnder,
  statusShown,
  statusTab,
} from './orderFacts';

function order(part: Partial<OrderSummaryRecord>): OrderSummaryRecord {
  return {
    userId: '101',
    orderId: '1',
    type: 'product',
    status: 'Pending',
    orderTime: '2024-12-20 14:05:09',
    total: '200',
    shipping: '20',
    ...part,
  };
}

/** An Arabic bill amount, its number isolated. */
const arabicMoney = (amount: string) => arabicPhrase(`ر. ق ${isolatedNumber(amount)}`);

describe('the tab of a status', () => {
  it.each([
    ['confirmed', 'confirmed'],
    ['CONFIRMED', 'confirmed'],
    ['Completed', 'completed'],
    ['cOmPlEtEd', 'completed'],
    ['Pending', 'pending'],
    // A cancelled order is finished: it sits with the completed ones.
    ['Cancelled', 'completed'],
    ['CANCELLED', 'completed'],
    ['', 'pending'],
    [' confirmed', 'pending'],
    ['Canceled', 'pending'],
  ])('%j goes under %s', (status, tab) => {
    expect(statusTab(status)).toBe(tab);
    // Only what waits may be cancelled.
    expect(isPending(status)).toBe(tab === 'pending');
  });
});

describe('the status shown', () => {
  it.each([
    [true, 'cancelled', 'Cancelled', 'Status:Cancelled'],
    [false, 'Cancelled', 'ملغى', 'ملغى:الحالة'],
    // Any other status is shown as the server wrote it, on both faces.
    [false, 'Confirmed', 'Confirmed', 'Confirmed:الحالة'],
    [true, 'On the way', 'On the way', 'Status:On the way'],
  ])('English face %s: %j reads %j, on the card %j', (english, status, shown, card) => {
    expect(statusShown(english, status)).toBe(shown);
    expect(cardStatusText(english, status)).toBe(card);
  });
});

describe('ordersUnder', () => {
  const list = [
    order({ orderId: 'a', status: 'Confirmed' }),
    order({ orderId: 'b', status: 'confirmed', userId: '102' }),
    order({ orderId: 'c', status: 'CONFIRMED', type: 'service' }),
    order({ orderId: 'd', status: 'confirmed' }),
    order({ orderId: 'e', status: 'Cancelled' }),
  ];
  it.each<[boolean, 'confirmed' | 'pending' | 'completed', string[]]>([
    [true, 'confirmed', ['a', 'd']],
    [false, 'confirmed', ['c']],
    [true, 'pending', []],
    [true, 'completed', ['e']],
  ])('product orders %s, tab %s: %j in the server order', (products, tab, ids) => {
    expect(ordersUnder(list, '101', products, tab).map((o) => o.orderId)).toEqual(ids);
  });
});

describe('dateAndTime', () => {
  it.each([
    ['2024-12-20 14:05:09', '2024-12-20', '2:5 pm'],
    ['2026-10-21 0:30:00', '2026-10-21', '12:30 am'],
    ['2026-10-21 12:00:10', '2026-10-21', '12:0 pm'],
    ['20-12-2024  9:5:07', '20-12-2024', '9:5 am'],
    ['2026-10-21', '2026-10-21', ''],
    ['2026-10-21 noon', '2026-10-21', ''],
    ['2026-10-21 ', '2026-10-21', ''],
    ['16:40:12', '', '4:40 pm'],
    ['', '', ''],
  ])('%j: date %j, time %j', (text, date, time) => {
    expect(dateAndTime(text)).toEqual({ date, time });
  });
});

describe('amountShown', () => {
  it.each([
    [order({ total: '200', shipping: '20' }), true, '220'],
    [order({ total: '200', shipping: '20' }), false, '200'],
    [order({ total: '150', shipping: '' }), false, '150'],
    [order({ total: '150', shipping: '' }), true, '150'],
    [order({ total: '12.5', shipping: '10' }), true, '12.5'],
    [order({ total: '', shipping: '10' }), false, ''],
  ])('%j as product %s shows %s', (o, product, shown) => {
    expect(amountShown(o, product)).toBe(shown);
  });
});

describe('bill texts', () => {
  it.each([
    ['2024-12-20 14:30:07', '2024-12-20  14:30:07 '],
    ['2024-12-20', '2024-12-20'],
    ['a b c', 'a  b c '],
  ])('date-time %j reads %j', (text, shown) => {
    expect(billDateTime(text)).toBe(shown);
  });
  it.each([
    [true, '20', 'QAR 20.00'],
    [false, '20', '\u2067ر. ق \u206620.00\u2069\u2069'],
    [false, '', '\u2067ر. ق \u2066.00\u2069\u2069'],
    [true, '', 'QAR .00'],
    [true, '12.5', 'QAR 12.5'],
  ])('money on the English face %s: %j reads %j', (isEnglish, value, shown) => {
    expect(billMoney(isEnglish, value)).toBe(shown);
  });
});

function details(part: Partial<OrderDetailsRecord['order']>): OrderDetailsRecord {
  return {
    order: {
      status: 'Confirmed',
      orderTime: '2026-12-23 15:30:00',
      total: '200',
      shipping: '20',
      paymentType: 'COD',
      address: 'Al Sadd, Doha',
      city: 'Doha',
      ...part,
    },
    lines: [],
    branchEnglish: 'Lumira The Pearl',
    branchArabic: 'لوميرا اللؤلؤة',
  };
}

describe('billRows', () => {
  it('lists a product order with its delivery, payment, address and a total with the fee', () => {
    expect(billRows(details({}), true, true)).toEqual([
      { key: 'delivery', label: 'Delivery Type', value: 'Delivery' },
      { key: 'datetime', label: 'Date and Time', value: '2026-12-23  15:30:00 ' },
      { key: 'status', label: 'Booking Status', value: 'Confirmed' },
      { key: 'payment', label: 'Payment Method', value: 'COD' },
      { key: 'address', label: 'Address', value: 'Al Sadd, Doha' },
      { key: 'location', label: 'Location', value: 'Doha' },
      { key: 'bill', label: 'Bill Amount', value: 'QAR 200.00' },
      { key: 'fee', label: 'Processing Fee', value: 'QAR 20.00' },
      null,
      { key: 'total', label: 'Total', value: 'QAR 220.00', total: true },
    ]);
  });

  it('lists a booking with its branch, no payment rows, and a total without the fee', () => {
    const rows = billRows(details({ total: '150', shipping: '' }), false, false);
    expect(rows.map((r) => (r ? [r.key, r.label, r.value] : null))).toEqual([
      ['branch', 'فرع شجرة', 'لوميرا اللؤلؤة'],
      ['datetime', ': التاريخ و الوقت', '2026-12-23  15:30:00 '],
      ['status', ': حالة الحجز', 'Confirmed'],
      ['bill', ': المبلغ المطلوب', arabicMoney('150.00')],
      ['fee', ': كلفة المعالجة', arabicMoney('.00')],
      null,
      ['total', ': المجموع', arabicMoney('150.00')],
    ]);
  });

  it.each<[string, Partial<OrderDetailsRecord['order']>, boolean, string]>([
    ['a fractional total', { total: '99.5' }, true, 'QAR 99.5'],
    ['a product order without a fee', { shipping: '' }, true, 'QAR 200.00'],
    ['a booking with a wordy total', { total: 'free' }, false, 'QAR free'],
  ])('leaves the total out for %s, showing the bill as it came', (_n, part, product, bill) => {
    const rows = billRows(details(part), product, true);
    expect(rows).not.toContain(null);
    expect(rows.map((r) => r?.key)).not.toContain('total');
    expect(rows.find((r) => r?.key === 'bill')?.value).toBe(bill);
  });

  it('a booking with a fee that is not a number still totals its own amount', () => {
    const rows = billRows(details({ total: '150', shipping: 'n/a' }), false, true);
    expect(rows.find((r) => r?.key === 'total')?.value).toBe('QAR 150.00');
  });
});
