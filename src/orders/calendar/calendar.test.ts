import type { OrderDetailsRecord } from '../../api/readers/orderDetails';
import { bookedMoment, later } from '../../data/bookedMoment';
import { bookingEvent } from './bookingEvent';
import { foldLine, icsFile, icsFileName, icsText } from './icsFile';

describe('bookedMoment', () => {
  it.each([
    ['2026-12-23 15:30:00', { year: 2026, month: 12, day: 23, hour: 15, minute: 30 }],
    ['23-12-2026 9:5:07', { year: 2026, month: 12, day: 23, hour: 9, minute: 5 }],
    ['7-4-2024  0:0:00 ', { year: 2024, month: 4, day: 7, hour: 0, minute: 0 }],
  ])('reads %j', (text, moment) => {
    expect(bookedMoment(text)).toEqual(moment);
  });

  it.each([
    '2026-12-23',
    '15:30:00',
    '',
    '2026-02-30 10:00:00',
    '2026-12-23 24:00:00',
    '2026-12-23 10:60',
    '2026/12/23 10:00',
    '2026-12-23 noon',
  ])('finds no moment in %j', (text) => {
    expect(bookedMoment(text)).toBeNull();
  });

  it('carries an hour past midnight into the next year', () => {
    expect(later({ year: 2026, month: 12, day: 31, hour: 23, minute: 30 }, 60)).toEqual({
      year: 2027,
      month: 1,
      day: 1,
      hour: 0,
      minute: 30,
    });
  });
});

const booking: OrderDetailsRecord = {
  order: {
    status: 'Confirmed',
    orderTime: '2026-12-23 15:30:00',
    total: '250',
    shipping: '',
    paymentType: 'Cards',
    address: '',
    city: '',
  },
  lines: [{ ...line('Hair Spa, deep care') }, { ...line('Manicure; classic') }],
  branchEnglish: 'Lumira The Pearl',
  branchArabic: 'لوميرا اللؤلؤة',
  branchId: '2',
};

function line(name: string) {
  return {
    productId: '1',
    name,
    image: '',
    lineTotal: '125',
    units: '1',
    unitPrice: '125',
    quantity: '',
    quantityType: '',
  };
}

describe('the calendar file of a booking', () => {
  it('holds the branch, the services and the booked date and time', () => {
    const event = bookingEvent('1005', booking, true);
    expect(event).not.toBeNull();
    const text = icsFile(event!, new Date(Date.UTC(2026, 0, 2, 3, 4, 5)));
    const unfolded = text.replace(/\r\n /g, '');
    expect(unfolded.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Lumira//Customer app//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:booking-1005@lumira.qa',
      'DTSTAMP:20260102T030405Z',
      'DTSTART:20261223T153000',
      'DTEND:20261223T163000',
      'SUMMARY:Lumira booking - Lumira The Pearl',
      'LOCATION:Lumira The Pearl',
      'DESCRIPTION:Hair Spa\\, deep care\\nManicure\\; classic\\nBooking number 1005',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('names the branch in Arabic on the Arabic face', () => {
    const event = bookingEvent('1005', booking, false);
    expect(event?.location).toBe('لوميرا اللؤلؤة');
    expect(event?.title).toBe('حجز لوميرا - لوميرا اللؤلؤة');
  });

  it('makes no event of a booking without a readable time', () => {
    expect(
      bookingEvent('9', { ...booking, order: { ...booking.order, orderTime: '2026-12-23' } }, true),
    ).toBeNull();
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    const long = `DESCRIPTION:${'لوميرا '.repeat(30)}`;
    const folded = foldLine(long);
    const pieces = folded.split('\r\n ');
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces)
      expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(75);
    expect(pieces.join('')).toBe(long);
  });

  it.each([
    ['a\\b', 'a\\\\b'],
    ['line\nnext', 'line\\nnext'],
    ['one, two; three', 'one\\, two\\; three'],
  ])('escapes %j', (raw, escaped) => {
    expect(icsText(raw)).toBe(escaped);
  });

  it('keeps the file name to safe characters', () => {
    expect(icsFileName('1005')).toBe('lumira-booking-1005.ics');
    expect(icsFileName('../x')).toBe('lumira-booking-x.ics');
  });
});
