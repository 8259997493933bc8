import fc from 'fast-check';
import type { Json, JsonObject } from '../json';
import { readProfile } from './profile';

const TEXTS = ['fname', 'email', 'mobile', 'address', 'password'] as const;

const plainName = fc.stringMatching(/^[A-Za-z0-9_-]{1,20}\.(jpg|png|webp)$/);

const goodAnswer = fc.record({
  user_id: fc.string(),
  fname: fc.string(),
  lname: fc.option(fc.string(), { nil: null }),
  email: fc.string(),
  mobile: fc.string(),
  address: fc.string(),
  password: fc.string(),
  image: fc.option(plainName, { nil: null }),
});

// A value of any JSON kind but a text or null: what a text field must not hold.
const notText: fc.Arbitrary<Json> = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
);

describe('reading a profile answer', () => {
  it('keeps every field of a well-formed answer', () => {
    fc.assert(
      fc.property(goodAnswer, (answer) => {
        const reading = readProfile(answer as JsonObject);
        expect(reading).toEqual({
          kind: 'profile',
          profile: {
            fname: answer.fname,
            email: answer.email,
            mobile: answer.mobile,
            address: answer.address,
            password: answer.password,
            image: answer.image,
          },
        });
      }),
      { numRuns: 200 },
    );
  });

  it('names the one text field that holds something other than a text', () => {
    fc.assert(
      fc.property(goodAnswer, fc.constantFrom(...TEXTS), notText, (answer, field, wrong) => {
        const broken = { ...answer, [field]: wrong } as JsonObject;
        expect(readProfile(broken)).toEqual({ kind: 'malformed', field });
      }),
      { numRuns: 300 },
    );
  });

  it('reads an absent or null text as an empty field and a missing photo as none', () => {
    fc.assert(
      fc.property(
        goodAnswer,
        fc.constantFrom(...TEXTS, 'image'),
        fc.boolean(),
        (answer, field, drop) => {
          const changed: Record<string, Json> = { ...answer };
          if (drop) delete changed[field];
          else changed[field] = null;
          const reading = readProfile(changed);
          if (reading.kind !== 'profile') throw new Error('unreadable');
          expect(reading.profile[field]).toBe(field === 'image' ? null : '');
        },
      ),
      { numRuns: 200 },
    );
  });

  it('refuses an image of another kind and treats a name that leaves the folder as no photo', () => {
    fc.assert(
      fc.property(goodAnswer, notText, (answer, wrong) => {
        expect(readProfile({ ...answer, image: wrong } as JsonObject)).toEqual({
          kind: 'malformed',
          field: 'image',
        });
      }),
      { numRuns: 200 },
    );
    for (const unsafe of ['../x.jpg', 'a/b.jpg', 'a\\b.jpg', '', '.', 'x\0.jpg']) {
      const reading = readProfile({ fname: 'Noora', image: unsafe });
      expect(reading.kind === 'profile' && reading.profile.image).toBeNull();
    }
  });
});
