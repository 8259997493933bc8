import { completeMobile, loginDefaults } from './loginForm';
import { registerSchema } from './registerForm';
import { profileSchema } from './profileForm';

const messagesOf = (schema: typeof registerSchema | typeof profileSchema, values: object) => {
  const result = schema.safeParse(values);
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
};

describe('the rules of the registration and profile forms', () => {
  it.each([
    ['registration', registerSchema, 'Field cannot be empty', ['name', 'address', 'email']],
    ['profile', profileSchema, 'Cannot be empty field', ['name', 'mobile', 'address', 'email']],
  ] as const)('%s: each empty field gets its message', (_form, schema, message, keys) => {
    const empty = Object.fromEntries(keys.map((key) => [key, '']));
    expect(messagesOf(schema, empty)).toEqual(
      Object.fromEntries(keys.map((key) => [key, message])),
    );
    // One field filled: the others keep their message.
    const [first, ...rest] = keys;
    expect(messagesOf(schema, { ...empty, [first]: 'x' })).toEqual(
      Object.fromEntries(rest.map((key) => [key, message])),
    );
  });

  it.each([
    ['registration', registerSchema, ['name', 'address', 'email']],
    ['profile', profileSchema, ['name', 'mobile', 'address', 'email']],
  ] as const)('%s: a field of blanks passes and is kept as typed', (_form, schema, keys) => {
    const blanks = Object.fromEntries(keys.map((key) => [key, '  ']));
    expect(schema.parse(blanks)).toEqual(blanks);
  });
});

describe('the rule of the login form', () => {
  it.each([
    ['eight digits', '55501234', '55501234'],
    ['seven digits', '5550123', null],
    ['nothing', '', null],
    // The field takes 8 characters at most; a ninth that came another way is refused too.
    ['nine digits', '555012345', null],
    // Only the length is the rule: what the customer typed is what the server is asked about.
    ['eight characters of another kind', '5550 123', '5550 123'],
  ])('%s in the field: the number signed in is %p (null: none)', (_, mobile, expected) => {
    expect(completeMobile({ ...loginDefaults, mobile })).toBe(expected);
  });
});
