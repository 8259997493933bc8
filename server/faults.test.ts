import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_LATE_MS, describeFaultSetting, parseFaultSetting } from './fault-setting';
import { FAULT_HEADER, FAULT_STREAM_HEADER, type FaultEntry } from './faults';
import { FAULT_CONTROL_PATH } from './routes/fault-control';
import { settings, startTempBackend, type TempBackend } from './test-support';
import { productOrderRequest } from './test-orders';

const guest = { token: settings.guestToken };
const brands = (b: TempBackend) => b.post('/getbrands', guest);

/** Whether a /getbrands answer is the agreed one: JSON with a list of brands. */
function isBrandList(text: string): boolean {
  try {
    const json = JSON.parse(text) as { Data?: unknown };
    return Array.isArray(json.Data) && json.Data.length > 0;
  } catch {
    return false;
  }
}

describe('the fault setting', () => {
  it.each([
    [
      'rate=0.1;kinds=500,late,close,garbage;seed=42',
      'rate=0.1;kinds=500,late,close,garbage;seed=42;lateMs=35000',
    ],
    [' rate=1 ; kinds=close ; seed=7 ; lateMs=200 ', 'rate=1;kinds=close;seed=7;lateMs=200'],
    [
      'rate=0.5;seed=1;only=placeorder,getmyorders',
      'rate=0.5;kinds=500,late,close,garbage;seed=1;lateMs=35000;only=placeorder,getmyorders',
    ],
    ['off', 'off'],
    ['', 'off'],
  ])('reads "%s" as "%s"', (text, canonical) => {
    expect(describeFaultSetting(parseFaultSetting(text))).toBe(canonical);
  });

  it('picks a seed when none is given and names it, so the run can be replayed', () => {
    const setting = parseFaultSetting('rate=0.2');
    expect(setting?.lateMs).toBe(DEFAULT_LATE_MS);
    expect(Number.isInteger(setting?.seed)).toBe(true);
    expect(describeFaultSetting(setting)).toContain(`seed=${setting?.seed}`);
  });

  it.each([
    ['kinds=500', /"rate" is missing/],
    ['rate=2', /between 0 and 1/],
    ['rate=lots', /between 0 and 1/],
    ['rate=0.1;kinds=500,slow', /"slow" is no fault kind/],
    ['rate=0.1;kinds=', /names no kind/],
    ['rate=0.1;seed=-1', /"seed"/],
    ['rate=0.1;colour=red', /"colour" is no setting/],
    ['rate=0.1;rate=0.2', /given twice/],
    ['rate', /no value/],
  ])('refuses "%s"', (text, why) => {
    expect(() => parseFaultSetting(text)).toThrow(why);
  });
});

describe('the backend without a fault setting', () => {
  let b: TempBackend;
  beforeAll(async () => {
    b = await startTempBackend();
  });
  afterAll(() => b.close());

  it('answers every request as usual, logs nothing and offers no control', async () => {
    const answers = await Promise.all(Array.from({ length: 30 }, () => brands(b)));
    expect(answers.every((a) => a.status === 200 && isBrandList(a.text))).toBe(true);
    expect(answers.some((a) => a.headers.has(FAULT_HEADER))).toBe(false);
    expect(b.faults.setting()).toBe('off');
    expect(b.faults.log()).toEqual([]);
    expect((await fetch(`${b.url}${FAULT_CONTROL_PATH}`)).status).toBe(404);
  });
});

describe('the fault mode', () => {
  let b: TempBackend;
  let web: string;

  beforeAll(async () => {
    web = mkdtempSync(join(tmpdir(), 'lumira-web-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>Lumira</title>');
    b = await startTempBackend({ faults: 'off', webDir: web });
  });
  afterAll(async () => {
    await b.close();
    rmSync(web, { recursive: true, force: true });
  });
  beforeEach(() => {
    b.faults.set('off');
    b.faults.clearLog();
  });

  const onlyEntry = (): FaultEntry => {
    const log = b.faults.log();
    expect(log).toHaveLength(1);
    return log[0] as FaultEntry;
  };

  it('answers a server error, before the operation runs, and logs the request it hit', async () => {
    b.faults.set('rate=1;kinds=500;seed=1');
    const res = await brands(b);
    expect(res.status).toBe(500);
    expect(res.json).toEqual({ error: 'Internal server error' });
    const entry = onlyEntry();
    expect(entry).toMatchObject({ method: 'POST', path: '/app/getbrands', kind: '500' });
    expect(entry.applied).toBe(false);
    expect(res.headers.get(FAULT_HEADER)).toBe(`500; request=${entry.requestId}`);
  });

  it('closes the connection without an answer', async () => {
    b.faults.set('rate=1;kinds=close;seed=1');
    await expect(brands(b)).rejects.toThrow();
    expect(onlyEntry()).toMatchObject({ path: '/app/getbrands', kind: 'close', applied: false });
  });

  it('answers bodies that are not the agreed shape, each one logged with its kind', async () => {
    b.faults.set('rate=1;kinds=garbage;seed=3');
    const answers = [];
    for (let i = 0; i < 16; i += 1) answers.push(await brands(b));
    const log = b.faults.log();
    expect(answers.every((a) => a.status === 200 && !isBrandList(a.text))).toBe(true);
    expect(new Set(log.map((e) => e.garbage))).toEqual(
      new Set(['html', 'truncated', 'other-shape', 'empty']),
    );
    for (const [i, answer] of answers.entries()) {
      const kind = log[i]?.garbage;
      if (kind === 'html') expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      if (kind === 'empty') expect(answer.text).toBe('');
      if (kind === 'other-shape') expect(answer.json).toBeDefined();
      if (kind === 'truncated') expect(answer.json).toBeUndefined();
    }
  });

  it.each([['500'], ['close'], ['garbage']])(
    'does not carry out an operation it answers with %s',
    async (kind) => {
      const customer = await b.login();
      const count = async () => {
        const res = await b.post('/getmyorders', { id: customer.userId, token: customer.token });
        return (res.json?.OrderData as unknown[]).length;
      };
      const before = await count();
      b.faults.set(`rate=1;kinds=${kind};seed=2;only=placeorder`);
      const placed = await b
        .post('/placeorder', productOrderRequest(customer))
        .catch(() => 'closed');
      expect(placed === 'closed' || typeof placed === 'object').toBe(true);
      expect(await count()).toBe(before);
      expect(onlyEntry()).toMatchObject({ path: '/app/placeorder', kind, applied: false });
    },
  );

  it('holds the real answer past the time it is set to, with the operation carried out at once', async () => {
    const customer = await b.login();
    b.faults.set('rate=1;kinds=late;seed=1;lateMs=600;only=placeorder');
    const started = Date.now();
    const placing = b.post('/placeorder', productOrderRequest(customer));
    // Stored before the answer comes: the customer who gave up waiting still has an order.
    await new Promise((resolve) => setTimeout(resolve, 300));
    b.faults.set('off');
    const listed = await b.post('/getmyorders', { id: customer.userId, token: customer.token });
    const placed = await placing;
    expect(Date.now() - started).toBeGreaterThanOrEqual(600);
    expect(placed.status).toBe(200);
    const orderid = String(placed.json?.success);
    const stored = (listed.json?.OrderData as { orderid: string }[]).map((o) => o.orderid);
    expect(stored).toContain(orderid);
    expect(onlyEntry()).toMatchObject({ path: '/app/placeorder', kind: 'late', applied: true });
  });

  it('fails the delivery server too, and never the web app, pictures, sign-in emulator or controls', async () => {
    b.faults.set('rate=1;kinds=500,close,garbage;seed=5');
    const shipping = await fetch(b.shippingUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: settings.guestToken, amount: 100 }),
    }).then(
      (res) => res.headers.get(FAULT_HEADER) ?? 'answered',
      () => 'closed',
    );
    expect(shipping).not.toBe('answered');
    const untouched = [
      fetch(`${b.url}/`),
      fetch(`${b.url}/shop/brand/1`),
      fetch(`${b.url}/admin/itemimg/item_1.jpg`),
      fetch(`${b.url}/emulator/v1/projects/${settings.firebaseProjectId}/verificationCodes`),
      fetch(`${b.url}${FAULT_CONTROL_PATH}`),
      // A browser's preflight of an app operation.
      fetch(`${b.serverUrl}/getbrands`, {
        method: 'OPTIONS',
        headers: {
          Origin: `http://localhost:${b.port}`,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      }),
    ];
    const statuses = (await Promise.all(untouched)).map((res) => res.status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 204]);
    expect(b.faults.log().map((e) => e.path)).toEqual(['/app/getshipping']);
  });

  it('replays the same faults from the same seed, and others from another', async () => {
    const run = async (setting: string) => {
      b.faults.set(setting);
      const outcomes: string[] = [];
      for (let i = 0; i < 40; i += 1) {
        outcomes.push(
          await brands(b).then(
            (a) => String(a.status),
            () => 'closed',
          ),
        );
      }
      return outcomes;
    };
    const first = await run('rate=0.5;kinds=500,close;seed=11');
    expect(new Set(first)).toEqual(new Set(['200', '500', 'closed']));
    expect(await run('rate=0.5;kinds=500,close;seed=11')).toEqual(first);
    expect(await run('rate=0.5;kinds=500,close;seed=12')).not.toEqual(first);
  });

  it("gives each stream its own sequence, whatever the others' requests between, and quiets one alone", async () => {
    const inStream = (stream: string) =>
      b.post('/getbrands', guest, {
        'Content-Type': 'application/json',
        [FAULT_STREAM_HEADER]: stream,
      });
    const outcomes = async (stream: string, n: number) => {
      const seen: number[] = [];
      for (let i = 0; i < n; i += 1) seen.push((await inStream(stream)).status);
      return seen;
    };
    b.faults.set('rate=0.5;kinds=500;seed=21');
    const alone = await outcomes('c1', 30);
    expect(new Set(alone)).toEqual(new Set([200, 500]));
    b.faults.set('rate=0.5;kinds=500;seed=21');
    const mixed: number[] = [];
    for (let i = 0; i < 30; i += 1) {
      await brands(b);
      await inStream('c2');
      mixed.push((await inStream('c1')).status);
    }
    expect(mixed).toEqual(alone);
    expect(b.faults.log().some((entry) => entry.stream === 'c2')).toBe(true);
    b.faults.set('rate=1;kinds=500;seed=21');
    b.faults.quiet('c1', true);
    expect(await outcomes('c1', 5)).toEqual([200, 200, 200, 200, 200]);
    expect((await inStream('c2')).status).toBe(500);
    b.faults.quiet('c1', false);
    expect((await inStream('c1')).status).toBe(500);
  });

  it('fails about the chosen share of requests', async () => {
    b.faults.set('rate=0.25;kinds=500;seed=99');
    let failed = 0;
    for (let i = 0; i < 200; i += 1) if ((await brands(b)).status === 500) failed += 1;
    expect(failed).toBeGreaterThan(30);
    expect(failed).toBeLessThan(70);
    expect(b.faults.counts()['500']).toBe(failed);
  });

  it('is switched and read at run time through its control endpoint', async () => {
    const control = (body?: unknown, headers: Record<string, string> = {}) =>
      b.request(`${b.url}${FAULT_CONTROL_PATH}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const on = await control({ setting: 'rate=1;kinds=500;seed=4' });
    expect(on.status).toBe(200);
    expect(on.json?.setting).toBe('rate=1;kinds=500;seed=4;lateMs=35000');
    expect((await brands(b)).status).toBe(500);
    const read = await control();
    expect(read.json?.injected).toMatchObject({ '500': 1 });
    expect(read.json?.faults).toEqual([expect.objectContaining({ path: '/app/getbrands' })]);

    const wrong = await control({ setting: 'rate=3' });
    expect(wrong.status).toBe(400);
    expect(String(wrong.json?.error)).toMatch(/between 0 and 1/);
    expect(b.faults.setting()).toBe('rate=1;kinds=500;seed=4;lateMs=35000');

    // A web page cannot reach it: browsers name their origin.
    const fromPage = await control({ setting: 'off' }, { Origin: 'https://example.com' });
    expect(fromPage.status).toBe(403);
    expect(b.faults.setting()).not.toBe('off');

    const off = await control({ setting: 'off', clearLog: true });
    expect(off.json).toEqual({
      setting: 'off',
      injected: { '500': 0, late: 0, close: 0, garbage: 0 },
      faults: [],
    });
    const answer = await brands(b);
    expect(answer.status).toBe(200);
    expect(isBrandList(answer.text)).toBe(true);
  });
});

describe('a backend holding a late answer', () => {
  it('closes at once, letting the answer go', async () => {
    const b = await startTempBackend({ faults: 'rate=1;kinds=late;seed=1;lateMs=60000' });
    let closing = false;
    try {
      // Let go as the backend closes: answered then, or cut off with the listener.
      const held = b.post('/getbrands', guest).then(
        (answer) => answer.status,
        () => 'cut off',
      );
      await new Promise((resolve) => setTimeout(resolve, 200));
      const started = Date.now();
      closing = true;
      await b.close();
      expect([200, 'cut off']).toContain(await held);
      expect(Date.now() - started).toBeLessThan(10_000);
    } finally {
      if (!closing) await b.close();
    }
  });
});

it('refuses to start with a setting it cannot read', async () => {
  await expect(startTempBackend({ faults: 'rate=often' })).rejects.toThrow(/between 0 and 1/);
});
