import branches from '../../server/seed/branches.json';
import { branchContacts, headOffice, socialPages } from './company';

describe('the company settings', () => {
  it('name the three salons as the branch list does', () => {
    expect(branchContacts.map((b) => b.name)).toEqual(branches.map((b) => b.branch_english));
  });

  it('give the dialer numbers it can call: a plus, the country code and digits only', () => {
    for (const phone of [headOffice.phone, ...branchContacts.map((b) => b.phone)]) {
      expect(phone.dial).toMatch(/^\+974\d{8}$/);
      expect(phone.display.replace(/\s/g, '')).toBe(phone.dial);
    }
  });

  it('link the four networks, in order, over https', () => {
    expect(socialPages.map((p) => p.network)).toEqual([
      'facebook',
      'instagram',
      'linkedin',
      'youtube',
    ]);
    for (const page of socialPages) expect(new URL(page.url).protocol).toBe('https:');
  });
});
