import type { JsonObject } from '../json';
import { readBanners } from './banner';
import { readLoyaltyClub } from './loyalty';
import { readProfile } from './profile';
import { readPromotions } from './promotion';

describe('the home banners', () => {
  it.each([
    [{ BannData: [{ bnimg: 'a.jpg' }, { bnimg: 'b.jpg' }] }, ['a.jpg', 'b.jpg']],
    [{ BannData: [] }, []],
    [{ BannData: [{ bnimg: 3 }, null, { bnimg: 'c.jpg' }] }, ['c.jpg']],
  ])('of %j are %j', (answer, names) => {
    expect(readBanners(answer).map((banner) => banner.bnimg)).toEqual(names);
  });

  it.each<JsonObject>([
    { BannData: 'a.jpg' },
    { BannData: { bnimg: 'a.jpg' } },
    {},
    { BannData: null },
  ])('fail for an answer without a list: %j', (answer) => {
    expect(() => readBanners(answer)).toThrow(TypeError);
  });
});

describe('the promotions', () => {
  it('keep the server order and the product id as sent, leaving out those without a picture', () => {
    expect(
      readPromotions([
        { promoimg: 'p1.jpg', itemproduct: '7' },
        { promoimg: 4, itemproduct: '8' },
        { promoimg: 'p3.jpg', itemproduct: 9 },
        { promoimg: 'p4.jpg' },
      ]),
    ).toEqual([
      { promoimg: 'p1.jpg', itemproduct: '7' },
      { promoimg: 'p3.jpg', itemproduct: 9 },
      { promoimg: 'p4.jpg', itemproduct: null },
    ]);
  });
});

describe('the loyalty club', () => {
  it.each([
    [[{ Points: '640', ClubName: 'Gold' }], { clubName: 'Gold', points: '640' }],
    [[{ Points: 640, ClubName: 'Gold' }], { clubName: 'Gold', points: '640' }],
    [[], { clubName: '', points: '' }],
    [null, { clubName: '', points: '' }],
    [[{ ClubName: 7 }], { clubName: '', points: '' }],
  ])('of %j reads %j', (data, club) => {
    expect(readLoyaltyClub(data)).toEqual(club);
  });
});

describe('the profile', () => {
  it('reads the texts and the photo name, a missing text as "" and a missing photo as none', () => {
    expect(
      readProfile({ fname: 'Mona', email: 'm@x', mobile: 55501234, address: null, image: '' }),
    ).toEqual({
      fname: 'Mona',
      email: 'm@x',
      mobile: '55501234',
      address: '',
      password: '',
      image: null,
    });
    expect(readProfile({ fname: 'Mona', image: 'me.jpg' }).image).toBe('me.jpg');
  });

  it('fails for a text that is a list or an object', () => {
    expect(() => readProfile({ fname: ['Mona'] })).toThrow(TypeError);
    expect(() => readProfile({ email: {} })).toThrow(TypeError);
  });
});
