/*
 * Pins the price, detail and size texts of products and services on both faces, using one sample
 * of each.
 */
import { detailLine, priceLine, sizeText } from './productTexts';
import type { Described } from './describeProduct';

const product: Described = {
  serviceMode: false,
  description: '',
  id: '3',
  image: '',
  price: '95',
  quantity: '30',
  quantityType: 'ml',
  name: 'Serum',
};
/**
 * Name and price come from `product`; `minMinutes` stays unset, so cases that need a duration add
 * it themselves.
 */
const service: Described = {
  ...product,
  serviceMode: true,
  quantity: '2',
  quantityType: 'session',
};

describe('product texts', () => {
  // A product shows quantity and unit, while a service shows the unit alone, so its '2' must not
  // appear. The Arabic face appends a fixed word after two spaces.
  it.each<[string, boolean, Described, string]>([
    ['product, English', true, product, 'QAR 95/ 30 ml'],
    ['product, Arabic', false, product, 'ر. ق 95/ 30 ml  الغرام'],
    ['service, English', true, service, 'QAR 95/session'],
    ['service, Arabic', false, service, 'ر. ق 95/session  الغرام'],
  ])('writes the price line of a %s', (_, english, params, expected) => {
    expect(priceLine(english, params)).toBe(expected);
  });

  // The service still has quantity '2' when minutes are given, which proves that the duration wins
  // over the quantity.
  it.each<[string, boolean, Described, string | null]>([
    ['minutes first, English', true, { ...service, minMinutes: '60' }, '60 minutes'],
    ['minutes first, Arabic', false, { ...service, minMinutes: '60' }, 'الدقائق 60'],
    ['a service quantity in English', true, service, '2 Hair'],
    ['a service quantity in Arabic', false, service, 'شعر 2'],
    ['nothing for a product', true, product, null],
  ])('writes the detail line: %s', (_, english, params, expected) => {
    expect(detailLine(english, params)).toBe(expected);
  });

  it('writes a tile size with the unit in English and the fixed word in Arabic', () => {
    expect(sizeText(true, { quantity: '250', quantitytype: 'ml' })).toBe('250 ml');
    // Here the Arabic word replaces the unit instead of following it.
    expect(sizeText(false, { quantity: '250', quantitytype: 'ml' })).toBe('250 الغرام');
  });
});
