import { copyFileSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const seedDir = resolve(__dirname, '../../server/seed');

export const benchBrandId = '900';

/**
 * A copy of the demo seed in `dir` with one more brand of `count` products, so the grid can
 * be measured with far more tiles than a screen holds. The committed seed stays as it is.
 */
export function writeBenchSeed(dir: string, count: number): void {
  for (const name of readdirSync(seedDir)) {
    if (name.endsWith('.json')) copyFileSync(join(seedDir, name), join(dir, name));
  }
  symlinkSync(join(seedDir, 'images'), join(dir, 'images'));

  const brands = JSON.parse(readFileSync(join(dir, 'brands.json'), 'utf8')) as Record<
    string,
    string
  >[];
  const template = brands[0]!;
  brands.push({
    ...template,
    id: benchBrandId,
    brand_english: 'Bench Brand',
    brand_arabic: 'علامة القياس',
    sort_order: '99',
  });
  writeFileSync(join(dir, 'brands.json'), JSON.stringify(brands, null, 2));

  const products = JSON.parse(readFileSync(join(dir, 'products.json'), 'utf8')) as Record<
    string,
    string
  >[];
  const first = products[0]!;
  for (let i = 0; i < count; i += 1) {
    const id = String(10_000 + i);
    products.push({
      ...first,
      id,
      name: `Bench Product ${i + 1}`,
      itemnamearabic: `منتج القياس ${i + 1}`,
      price: String(10 + (i % 90)),
      image: `item_${(i % 40) + 1}.jpg`,
      brand_english: 'Bench Brand',
      brand_arabic: 'علامة القياس',
      brand_id: benchBrandId,
    });
  }
  writeFileSync(join(dir, 'products.json'), JSON.stringify(products, null, 2));
}
