/*
 * Checks the demo data in the seed folder, then how a backend starts from such a folder. The first
 * group loads the records once and only inspects them: counts, Arabic names, references, order
 * statuses and picture files. The second group starts and closes backends of its own. Where it
 * needs different or broken data it changes a copy in a temporary folder, so the real seed folder
 * stays as it is.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadSeed } from './seed';
import { settings, startTempBackend, withBearer } from './test-support';
import { imageTypeOf } from './photos';

const seedDir = join(__dirname, 'seed');
/**
 * Runs while the file is being loaded, so an exception here stops every test in it, not just one.
 */
const seed = loadSeed(seedDir);
/**
 * An unknown kind gives an empty list, over which a loop of checks passes silently. The minimum
 * counts in the first test guard against that for the kinds used further down.
 */
const kind = (name: string) => seed.records.find((g) => g.kind === name)?.list ?? [];
/**
 * One character of the Arabic block is enough, so names that mix in Latin letters or digits pass.
 */
const ARABIC = /[\u0600-\u06FF]/;

describe('seed data', () => {
  it('has enough of everything to be worth looking at', () => {
    expect(kind('brand').length).toBeGreaterThanOrEqual(6);
    expect(kind('product').length).toBeGreaterThanOrEqual(40);
    expect(kind('promotion').length).toBeGreaterThanOrEqual(4);
    expect(kind('banner').length).toBeGreaterThanOrEqual(3);
    expect(kind('galleryCollection').length).toBeGreaterThanOrEqual(4);
    expect(kind('galleryPicture').length).toBeGreaterThanOrEqual(12);
    expect(kind('serviceCategory').length).toBeGreaterThanOrEqual(6);
    expect(kind('service').length).toBeGreaterThanOrEqual(20);
    expect(kind('branch').length).toBeGreaterThanOrEqual(3);
    expect(kind('club').length).toBeGreaterThanOrEqual(2);
    // Exact numbers in exact order: other tests sign in with these two mobiles.
    expect(seed.customers.map((c) => c.mobile)).toEqual(['55501234', '55505678']);
  });

  it('names everything in Arabic script as well', () => {
    const arabicKeys: [string, string][] = [
      ['brand', 'brand_arabic'],
      ['product', 'itemnamearabic'],
      ['product', 'itemdesarabic'],
      ['service', 'itemnamearabic'],
      ['serviceCategory', 'service_categoryarabic'],
      ['branch', 'branch_arabic'],
      ['galleryPicture', 'brand_arabic'],
    ];
    for (const [name, key] of arabicKeys) {
      // A record lacking the field fails too, since toMatch accepts only strings.
      for (const record of kind(name)) expect(record[key]).toMatch(ARABIC);
    }
  });

  it('keeps its references whole', () => {
    const ids = (name: string) => new Set(kind(name).map((r) => r.id ?? ''));
    const brands = ids('brand');
    const products = ids('product');
    const branches = ids('branch');
    const categories = ids('serviceCategory');
    // A Set compares strictly, so a numeric 3 would not find the id "3"; hence the String around
    // each reference.
    for (const p of kind('product')) expect(brands.has(String(p.brand_id))).toBe(true);
    for (const p of kind('promotion')) expect(products.has(String(p.itemproduct))).toBe(true);
    for (const s of kind('service')) {
      expect(categories.has(String(s.category_id))).toBe(true);
      for (const id of (s.branch_english ?? '').split(',')) expect(branches.has(id)).toBe(true);
    }
    for (const c of kind('galleryCollection')) {
      // A collection points to its cover by the picture's file name, not by an id.
      expect(kind('galleryPicture').some((p) => p.cateimg === c.cover)).toBe(true);
    }
    // Every branch offers services, and prices are whole riyals the cart can add up.
    for (const id of branches) {
      expect(kind('service').some((s) => (s.branch_english ?? '').split(',').includes(id))).toBe(
        true,
      );
    }
    // Only digits pass: "65" does, "65.50" does not.
    for (const r of [...kind('product'), ...kind('service')]) expect(r.price).toMatch(/^\d+$/);
  });

  it('gives each demo customer product orders and bookings in every status the orders screen splits on', () => {
    for (const customer of seed.customers) {
      for (const type of ['product', 'service']) {
        const statuses = seed.orders
          .filter((o) => o.user_id === customer.user_id && o.type === type)
          .map((o) => (o.status ?? '').toLowerCase());
        // Comparing sets asks for at least one order in each of the three statuses and allows no
        // fourth. Lower-casing first makes "Pending" and "pending" the same.
        expect(new Set(statuses)).toEqual(new Set(['confirmed', 'pending', 'completed']));
      }
    }
  });

  // The pictures are drawn from these records by a script of their own; until it has run
  // this lists what is missing.
  it('has a real picture for every file name it mentions', () => {
    // Pairs of image folder and file name. An order line's picture is looked up under itemimg for
    // products and under serviceimg for bookings.
    const names: [string, string][] = [
      ...kind('brand').map((r): [string, string] => ['brandimg', r.brand_image ?? '']),
      ...kind('product').map((r): [string, string] => ['itemimg', r.image ?? '']),
      ...kind('banner').map((r): [string, string] => ['banner', r.bnimg ?? '']),
      ...kind('promotion').map((r): [string, string] => ['promoimg', r.promoimg ?? '']),
      ...kind('galleryPicture').map((r): [string, string] => ['galleryimg', r.cateimg ?? '']),
      ...kind('serviceCategory').map((r): [string, string] => [
        'serviceimg',
        r.service_cat_image ?? '',
      ]),
      ...kind('service').map((r): [string, string] => ['serviceimg', r.image ?? '']),
      ...seed.customers.map((c): [string, string] => ['profileimg', c.image]),
      ...seed.orders.flatMap((o) =>
        o.items.map((i): [string, string] => [
          o.type === 'product' ? 'itemimg' : 'serviceimg',
          i.itemimage,
        ]),
      ),
    ];
    const missing = names
      .map(([folder, name]) => join(seedDir, 'images', folder, name))
      .filter((path) => !existsSync(path) || !imageTypeOf(readFileSync(path)));
    expect(missing).toEqual([]);
  });
});

describe('seed folder selection', () => {
  it.each(['option', 'LUMIRA_SEED_DIR'])(
    'seeds a new database from the folder given by %s',
    async (how) => {
      // Started and closed only for its temporary folder, which remains after close and holds the
      // changed copy.
      const first = await startTempBackend();
      await first.close();
      const other = join(first.dir, 'other-seed');
      cpSync(seedDir, other, { recursive: true });
      const brands = JSON.parse(readFileSync(join(other, 'brands.json'), 'utf8')) as {
        brand_english: string;
      }[];
      // A name the real seed does not have, so finding it in the answer proves which folder was
      // read.
      brands[0]!.brand_english = `Brand chosen by ${how}`;
      writeFileSync(join(other, 'brands.json'), JSON.stringify(brands));

      // The variable belongs to the whole process, so its former value is kept and put back for
      // the tests that follow.
      const saved = process.env.LUMIRA_SEED_DIR;
      if (how !== 'option') process.env.LUMIRA_SEED_DIR = other;
      try {
        const b = await startTempBackend(how === 'option' ? { seedDir: other } : {});
        const res = await b.post('/getbrands', { token: settings.guestToken });
        // Closed before the expectation, so a failure there does not leave the backend running.
        await b.close();
        const names = (res.json?.Data as { brand_english: string }[]).map((x) => x.brand_english);
        expect(names).toContain(`Brand chosen by ${how}`);
      } finally {
        // Assigning undefined would store the text "undefined", so a variable that was not set has
        // to be deleted.
        if (saved === undefined) delete process.env.LUMIRA_SEED_DIR;
        else process.env.LUMIRA_SEED_DIR = saved;
        rmSync(first.dir, { recursive: true, force: true });
      }
    },
  );

  it('refuses to start on a broken seed and names the file', async () => {
    const first = await startTempBackend();
    await first.close();
    const broken = join(first.dir, 'broken-seed');
    cpSync(seedDir, broken, { recursive: true });
    // Only this file is damaged in an otherwise complete copy, so the error has to name it: the
    // price is a number where the seed uses text, and the other fields are absent.
    writeFileSync(join(broken, 'products.json'), JSON.stringify([{ id: '1', price: 5 }]));
    await expect(startTempBackend({ seedDir: broken })).rejects.toThrow(/products\.json/);
    rmSync(first.dir, { recursive: true, force: true });
  });

  it('keeps what was stored across a restart on the same database file', async () => {
    // The test makes the folder and database path itself so that both backends can be given the
    // same file.
    const dir = mkdtempSync(join(tmpdir(), 'lumira-restart-'));
    const dbPath = join(dir, 'lumira.db');
    try {
      const body = {
        name: 'Hessa',
        email: '',
        mobile: '55507777',
        password: settings.sharedPassword,
        address: '',
      };
      const first = await startTempBackend({ dbPath });
      const proof = withBearer(await first.phoneIdToken('55507777'));
      expect((await first.post('/register', body, proof)).status).toBe(200);
      await first.close();
      const again = await startTempBackend({ dbPath });
      // Logging in works only if the registration survived, as this mobile is not among the seeded
      // customers. The phone proof is fetched again from the second backend.
      const login = await again.post(
        '/login',
        { mobile: '55507777', password: settings.sharedPassword },
        withBearer(await again.phoneIdToken('55507777')),
      );
      await again.close();
      expect(login.json?.userData).toMatchObject({ fname: 'Hessa' });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
