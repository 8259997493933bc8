import { copyFileSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const seedDir = resolve(__dirname, '../../server/seed');

export const benchCollection = 'Bench Collection';

/**
 * A copy of the demo seed in `dir` with one more gallery collection of `count` pictures
 * (numbered backwards, so the app has to sort them). The committed seed stays as it is.
 */
export function writeContentBenchSeed(dir: string, count: number): void {
  for (const name of readdirSync(seedDir)) {
    if (name.endsWith('.json')) copyFileSync(join(seedDir, name), join(dir, name));
  }
  symlinkSync(join(seedDir, 'images'), join(dir, 'images'));
  const gallery = JSON.parse(readFileSync(join(dir, 'gallery.json'), 'utf8')) as {
    collections: Record<string, string>[];
    pictures: Record<string, string>[];
  };
  gallery.collections.unshift({
    id: '900',
    category_english: benchCollection,
    category_arabic: 'مجموعة القياس',
    cover: 'gallery_1.jpg',
  });
  for (let i = 0; i < count; i += 1) {
    gallery.pictures.push({
      id: String(9000 + i),
      brand_english: benchCollection,
      brand_arabic: 'مجموعة القياس',
      cateimg: `gallery_${(i % 12) + 1}.jpg`,
      ordernum: String(count - i),
    });
  }
  writeFileSync(join(dir, 'gallery.json'), JSON.stringify(gallery, null, 2));
}
