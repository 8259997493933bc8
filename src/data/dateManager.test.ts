import { DateManager } from './dateManager';

const dates = new DateManager();

describe('DateManager', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
  ])('makeTwo(%i) gives %s', (n, text) => {
    expect(dates.makeTwo(n)).toBe(text);
  });

  it.each([
    [0, 5, '12:05 AM'],
    [9, 0, '09:00 AM'],
    [11, 59, '11:59 AM'],
    [12, 30, '12:30 PM'],
    [13, 7, '01:07 PM'],
    [23, 45, '11:45 PM'],
  ])('showTime(%i:%i) gives %s', (hour, minute, text) => {
    expect(dates.showTime({ hour, minute })).toBe(text);
  });

  it.each([
    ['14:5:07', '2:5 pm'],
    ['0:30:00', '12:30 am'],
    ['12:00:10', '12:0 pm'],
    ['09:05', '9:5 am'],
    ['23:59:59', '11:59 pm'],
  ])('convertto12(%s) gives %s', (text, shown) => {
    expect(dates.convertto12(text)).toBe(shown);
  });

  it.each(['', 'noon', '12', 'ab:cd', '1.5:30'])('convertto12(%j) gives the text back', (text) => {
    expect(dates.convertto12(text)).toBe(text);
  });
});
