import { announceSessionChange, whenSessionChanges } from './sessionChange';

describe('the session change', () => {
  it('lets every listener drop its part, in order, and then reports the first failure', async () => {
    const heard: string[] = [];
    const stops = [
      whenSessionChanges(async () => {
        heard.push('cart');
        throw new Error('cart table locked');
      }),
      whenSessionChanges(async () => {
        heard.push('bookings');
        throw new Error('second failure');
      }),
      whenSessionChanges(async () => void heard.push('photo')),
    ];
    await expect(announceSessionChange()).rejects.toThrow('cart table locked');
    expect(heard).toEqual(['cart', 'bookings', 'photo']);
    stops.forEach((stop) => stop());
    await expect(announceSessionChange()).resolves.toBeUndefined();
    expect(heard).toHaveLength(3);
  });
});
