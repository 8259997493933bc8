/*
 * Pins the exact date and time strings for pick-up and delivery orders, trailing spaces included,
 * and the range of selectable dates.
 */
import {
  deliveryDateText,
  deliveryTimeText,
  orderDateRange,
  pickupDateText,
  pickupTimeText,
} from './checkoutTexts';

describe('checkout texts', () => {
  // `Date` counts months from 0, so month 3 must come out as 4.
  it.each([
    [new Date(2024, 3, 7), '7-4-2024 ', '7- 4- 2024 '],
    [new Date(2026, 11, 31), '31-12-2026 ', '31- 12- 2026 '],
  ])('writes the date %s without leading zeros', (date, pickup, delivery) => {
    expect(pickupDateText(date)).toBe(pickup);
    expect(deliveryDateText(date)).toBe(delivery);
  });

  // Only the seconds are padded to two digits.
  it.each([
    [9, 5, 7, '9:5:07'],
    [0, 0, 0, '0:0:00'],
    [23, 59, 42, '23:59:42'],
  ])('writes the pick-up time %d:%d at second %d as %s', (h, m, s, expected) => {
    expect(pickupTimeText(h, m, new Date(2026, 0, 1, 12, 0, s))).toBe(expected);
  });

  it.each([
    [10, 30, '10:30 AM'],
    [0, 5, '12:05 AM'],
    [13, 7, '1:07 PM'],
  ])('writes the delivery time %d:%d as the device does', (h, m, expected) => {
    // The locale may put a narrow no-break space before AM or PM, so any whitespace is made plain
    // before comparing.
    expect(deliveryTimeText(h, m).replace(/\s/g, ' ')).toBe(expected);
  });

  it('lets the customer choose from today until one year ahead', () => {
    // The late hour must drop to midnight.
    const { startDate, endDate } = orderDateRange(new Date(2026, 11, 20, 22, 30));
    expect(startDate).toEqual(new Date(2026, 11, 20));
    expect(endDate).toEqual(new Date(2027, 11, 20));
    expect(endDate.getTime()).toBeGreaterThan(startDate.getTime());
  });
});
