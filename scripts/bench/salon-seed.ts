import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeBenchSeed } from './seed';

export const benchCategoryId = '900';
export const firstBenchServiceId = 20_000;

/**
 * A copy of the demo seed in `dir` with one more service category of `count` services, so the
 * service grid can be measured with far more tiles than a screen holds.
 */
export function writeSalonBenchSeed(dir: string, count: number): void {
  writeBenchSeed(dir, 0);
  const categoriesFile = join(dir, 'service-categories.json');
  const categories = JSON.parse(readFileSync(categoriesFile, 'utf8')) as Record<string, string>[];
  categories.push({
    ...categories[0]!,
    id: benchCategoryId,
    service_category: 'Bench Services',
    service_categoryarabic: 'خدمات القياس',
  });
  writeFileSync(categoriesFile, JSON.stringify(categories, null, 2));

  const servicesFile = join(dir, 'services.json');
  const services = JSON.parse(readFileSync(servicesFile, 'utf8')) as Record<string, string>[];
  const first = services[0]!;
  for (let i = 0; i < count; i += 1) {
    const id = String(firstBenchServiceId + i);
    // Zero-padded names keep the grid's name order the order of the ids.
    const name = `Bench Service ${String(i).padStart(3, '0')}`;
    services.push({
      ...first,
      id,
      name,
      itemnamearabic: `خدمة القياس ${i}`,
      category_id: benchCategoryId,
    });
  }
  writeFileSync(servicesFile, JSON.stringify(services, null, 2));
}
