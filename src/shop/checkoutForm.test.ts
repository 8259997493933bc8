import { checkoutDefaults, checkoutSchema, type CheckoutValues } from './checkoutForm';

const delivery: CheckoutValues = {
  ...checkoutDefaults,
  pickUp: false,
  address: 'Tower 3',
  englishAddress: 'Tower 3',
  location: 'Pearl',
  villa: '12',
  street: '340',
  zone: '66',
  dateText: '7- 4- 2030 ',
  timeText: '10:30 AM',
};

const pickup: CheckoutValues = {
  ...checkoutDefaults,
  dateText: '7-4-2030 ',
  timeText: '9:5:07',
  timeLabel: '09:05 AM',
  branchId: '1',
  branchName: 'Lumira West Bay',
  paymentMethod: 'COD',
};

/** The fields the schema rejects, each with its message. */
function rejected(values: CheckoutValues, isEnglish = true): Record<string, string> {
  const result = checkoutSchema(isEnglish).safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
}

describe('the checkout rules', () => {
  it.each<[string, CheckoutValues, boolean, Record<string, string>]>([
    ['a full delivery', delivery, true, {}],
    ['a full pick-up', pickup, true, {}],
    [
      'a delivery without a time',
      { ...delivery, timeText: null },
      true,
      { timeText: 'All fields are required' },
    ],
    ['an empty villa', { ...delivery, villa: '' }, true, { villa: 'Field cannot be empty' }],
    // The Arabic face's address field starts empty, whatever the position gave the English one.
    [
      'the Arabic face, its address empty',
      delivery,
      false,
      { arabicAddress: 'Field cannot be empty' },
    ],
    ['the Arabic face, its address filled', { ...delivery, arabicAddress: 'برج 3' }, false, {}],
    [
      'a pick-up without a payment method',
      { ...pickup, paymentMethod: '' },
      true,
      { paymentMethod: 'All fields are required' },
    ],
    // A time chosen on the delivery form carries no pick-up label, so pick-up shows none.
    [
      'a pick-up with a delivery time',
      { ...pickup, timeLabel: null },
      true,
      { timeLabel: 'All fields are required' },
    ],
    // Values of the other form stay when switching, and are not asked for.
    ['a pick-up with delivery fields left empty', { ...pickup, villa: '' }, true, {}],
  ])('%s', (_, values, isEnglish, expected) => {
    expect(rejected(values, isEnglish)).toEqual(expected);
  });
});
