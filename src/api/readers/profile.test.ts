import fc from 'fast-check';
import type { Json, JsonObject } from '../json';
import { readProfile } from './profile';

const TEXTS = ['fname', 'email', 'mobile', 'address', 'password'] as const;

const goodAnswer = fc.record({
  user_id: fc.string(),
  fname: fc.string(),
  lname: fc.option(fc.string(), { nil: null }),
  email: fc.string(),
  mobile: fc.string(),
  address: fc.string(),
  password: fc.string(),
  image: fc.option(fc.stringMatching(/^[A-Za-z0-9_-]{1,20}\.(jpg|png|webp)$/), { nil: null }),
});

// What no text field may hold: a list or an object.
const notText: fc.Arbitrary<Json> = fc.oneof(
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
);

describe('reading a profile answer', () => {
  it('keeps every field the profile screen reads, the password among them', () => {
    fc.assert(
      fc.property(goodAnswer, (answer) => {
        expect(readProfile(answer as JsonObject)).toEqual({
          fname: answer.fname,
          email: answer.email,
          mobile: answer.mobile,
          address: answer.address,
          password: answer.password,
          image: answer.image,
        });
      }),
      { numRuns: 200 },
    );
  });

  it('fails when one text field holds a list or an object', () => {
    fc.assert(
      fc.property(goodAnswer, fc.constantFrom(...TEXTS), notText, (answer, field, wrong) => {
        expect(() => readProfile({ ...answer, [field]: wrong } as JsonObject)).toThrow(
          new RegExp(`"${field}"`),
        );
      }),
      { numRuns: 300 },
    );
  });

  it('reads an absent or null text as "" and a photo name of another kind as no photo', () => {
    fc.assert(
      fc.property(goodAnswer, fc.constantFrom(...TEXTS), fc.boolean(), (answer, field, drop) => {
        const changed: Record<string, Json> = { ...answer };
        if (drop) delete changed[field];
        else changed[field] = null;
        expect(readProfile(changed)[field]).toBe('');
      }),
      { numRuns: 200 },
    );
    fc.assert(
      fc.property(
        goodAnswer,
        fc.oneof(fc.constant(null), fc.constant(''), fc.integer(), fc.boolean()),
        (answer, image) => {
          expect(readProfile({ ...answer, image } as JsonObject).image).toBeNull();
        },
      ),
      { numRuns: 200 },
    );
    expect(readProfile({ mobile: 55501234 }).mobile).toBe('55501234');
  });
});
