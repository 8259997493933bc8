/** Pick-up date text: 7 April 2024 gives "7-4-2024 ". */
export function pickupDateText(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()} `;
}

/** Delivery date text: 7 April 2024 gives "7- 4- 2024 ". */
export function deliveryDateText(d: Date): string {
  return `${d.getDate()}- ${d.getMonth() + 1}- ${d.getFullYear()} `;
}

/** Pick-up time text: 9:05 chosen when the clock's second is 7 gives "9:5:07". */
export function pickupTimeText(hours: number, minutes: number, now: Date = new Date()): string {
  const seconds = now.getSeconds();
  return `${hours}:${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** Delivery time text, as a time of day reads on the device: 10:30 gives "10:30 AM". */
export function deliveryTimeText(hours: number, minutes: number): string {
  const at = new Date(2000, 0, 1, hours, minutes);
  return at.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
}

/** First and last selectable order dates: today until one year ahead. */
export function orderDateRange(today: Date = new Date()): { startDate: Date; endDate: Date } {
  const startDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const endDate = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  return { startDate, endDate };
}
