// The first screen of the web build, side by side with a bare Expo app built in the same run
// from the same node_modules: first contentful paint, the app's first frame, the main script
// as it travels, and Lighthouse's mobile performance score; then, over an emulated 4G link, the
// first screen a customer can use against the end of the splash's timer, the script that came
// before it (startOn4g.ts), and Lighthouse with a trace long enough to see that screen. A
// benchmark to read, not a test: it prints figures and never fails on them.
import { execFile, spawnSync } from 'node:child_process';
import { promisify } from 'node:util';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Fastify from 'fastify';
import type { Browser } from 'playwright-core';
import { chromiumPath, launchChromium } from '../../e2e/harness/chromium';
import { buildSettingsFor, shippingUrlAt } from '../../e2e/harness/buildSettings';
import { freePort } from '../../e2e/harness/ports';
import { startDemoBackend } from '../../server/backend';
import { webRoutes } from '../../server/routes/web';
import { cpuRates, slowCpu, type CpuRate } from './cpu';
import { inKb, inMs, signedMs, spread } from './figures';
import {
  fourG,
  threeG,
  usableLoad,
  usableScreenTrace,
  type LinkProfile,
  type UsableFigures,
  type Visit,
} from './startOn4g';

const root = resolve(__dirname, '../..');
// Enough loads that one busy moment of the machine does not move the medians.
const loads = Number(process.env.BENCH_LOADS ?? 20);
const lighthouseVersion = '12.2.3';
// Loads over a slow link take seconds each: fewer of them, a visit of each kind per round.
const slowLoads = Number(process.env.BENCH_SLOW_LOADS ?? 5);
// Lighthouse's score moves by a few points from run to run: the median of a few runs is reported.
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The blank template's screen, as `create-expo-app --template blank-typescript` writes it. */
const bareApp = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function exportLumira(env: Record<string, string>, work: string): string {
  const out = join(work, 'lumira');
  run(process.execPath, [join(root, 'scripts', 'export-web.mjs'), '--output-dir', out], root, env);
  return out;
}

/** A bare SDK app in a folder of its own, on this project's node_modules, exported for the web. */
function exportBare(work: string): string {
  const project = join(work, 'blank-project');
  mkdirSync(project);
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'bare-app', version: '1.0.0', main: 'index.ts', private: true }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare-app', slug: 'bare-app', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(project, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(project, 'App.tsx'), bareApp);
  const out = join(work, 'bare-export');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], project, offline);
  run(process.execPath, [join(root, 'scripts', 'precompress.mjs'), out], root);
  return out;
}

interface ScriptSizes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** The script the page loads first (index-<hash>.js), as stored, gzipped and brotli'd. */
function mainScript(webDir: string): ScriptSizes {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(dir).find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  if (!name) throw new Error(`No main script in ${dir}`);
  const size = (file: string) => (existsSync(file) ? statSync(file).size : NaN);
  const file = join(dir, name);
  return { raw: size(file), gzip: size(`${file}.gz`), brotli: size(`${file}.br`) };
}

/** Serves an exported app the way the demo backend does: compressed, with its caching. */
async function serveStatic(webDir: string): Promise<{ url: string; close(): Promise<void> }> {
  const app = Fastify();
  await webRoutes(app, webDir);
  const port = await freePort();
  await app.listen({ host: '127.0.0.1', port });
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}

/** Runs in the page: the paint entries, and when the app itself first draws its screen. */
const probe = (selector: string) => `(() => {
  const marks = { fcp: null, lcp: null, firstFrame: null };
  window.__start = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    marks.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    if (marks.firstFrame !== null || !document.querySelector(${JSON.stringify(selector)})) return;
    // The frame after the element is in the page is the one that shows it.
    requestAnimationFrame(() => { marks.firstFrame = performance.now(); });
    observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface LoadFigures {
  fcp: number;
  lcp: number;
  firstFrame: number;
}

async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  rate: CpuRate,
): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  await context.addInitScript({ content: probe(selector) });
  const page = await context.newPage();
  try {
    await slowCpu(context, page, rate);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __start: Record<string, number | null> }).__start;
        return marks.fcp !== null && marks.firstFrame !== null;
      },
      undefined,
      { timeout: 30_000 },
    );
    // Let a late largest paint land before it is read.
    await page.waitForTimeout(300);
    return (await page.evaluate(
      () => (window as unknown as { __start: LoadFigures }).__start,
    )) as LoadFigures;
  } finally {
    await context.close();
  }
}

/** Lighthouse from the npm registry, installed once under .cache/ on first use. */
function lighthouseBin(): string | null {
  const prefix = join(root, '.cache', 'lighthouse');
  const bin = join(prefix, 'node_modules', '.bin', 'lighthouse');
  if (!existsSync(bin)) {
    mkdirSync(prefix, { recursive: true });
    const installed = spawnSync(
      'npm',
      [
        'install',
        '--prefix',
        prefix,
        '--no-save',
        '--no-audit',
        '--no-fund',
        '-E',
        `lighthouse@${lighthouseVersion}`,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (installed.status !== 0) return null;
  }
  return existsSync(bin) ? bin : null;
}

interface LighthouseFigures {
  score: number | null;
  fcp: number | null;
  lcp: number | null;
  tbt: number | null;
}

const execFileAsync = promisify(execFile);

/**
 * Lighthouse's default run (mobile, simulated throttling) in the system Chromium. Run without
 * blocking: the servers it measures live in this very process.
 */
async function lighthouse(
  bin: string,
  url: string,
  work: string,
  configPath?: string,
): Promise<LighthouseFigures> {
  const report = join(work, `lighthouse-${Date.now()}.json`);
  try {
    await execFileAsync(
      bin,
      [
        url,
        ...(configPath ? [`--config-path=${configPath}`] : []),
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, timeout: 180_000 },
    );
  } catch (error) {
    console.error('Lighthouse failed:', error instanceof Error ? error.message : error);
    return { score: null, fcp: null, lcp: null, tbt: null };
  }
  const json = JSON.parse(readFileSync(report, 'utf8')) as {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
  };
  return {
    score: json.categories.performance.score,
    fcp: json.audits['first-contentful-paint']?.numericValue ?? null,
    lcp: json.audits['largest-contentful-paint']?.numericValue ?? null,
    tbt: json.audits['total-blocking-time']?.numericValue ?? null,
  };
}

/** The run with the median score, so its paint figures belong to the score shown. */
async function lighthouseMedian(
  bin: string,
  url: string,
  work: string,
  configPath?: string,
): Promise<LighthouseFigures> {
  const runs: LighthouseFigures[] = [];
  for (let i = 0; i < lighthouseRuns; i += 1) {
    runs.push(await lighthouse(bin, url, work, configPath));
  }
  const scored = runs.filter((run) => run.score !== null);
  if (scored.length === 0) return runs[0] ?? { score: null, fcp: null, lcp: null, tbt: null };
  scored.sort((a, b) => a.score! - b.score!);
  return scored[Math.floor(scored.length / 2)]!;
}

const ms = (value: number | null) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
const score = (figures: LighthouseFigures | null) =>
  figures?.score == null ? 'n/a' : String(Math.round(figures.score * 100));
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'lumira-start-bench-'));
  const [port, shippingPort] = [await freePort(), await freePort()];
  const origin = `http://127.0.0.1:${port}`;
  console.log('Exporting the web build and a bare Expo app…');
  const lumiraDir = exportLumira(buildSettingsFor(origin, shippingUrlAt(shippingPort)), work);
  const bareDir = exportBare(work);
  const backend = await startDemoBackend({
    host: '127.0.0.1',
    port,
    shippingPort,
    dbPath: join(work, 'lumira.db'),
    webDir: lumiraDir,
    log: false,
  });
  const bare = await serveStatic(bareDir);
  const browser = await launchChromium();
  try {
    const rates = cpuRates();
    // Cold loads at each speed, alternating with the bare app, so a busy moment of the machine
    // falls on both.
    const cold = new Map<string, LoadFigures[]>();
    const coldKey = (app: 'lumira' | 'bare', rate: CpuRate) => `${app} ${rate}`;
    for (let i = 0; i < loads; i += 1) {
      for (const rate of rates) {
        const pair: [string, LoadFigures][] = [
          [
            coldKey('lumira', rate),
            await coldLoad(browser, `${backend.url}/`, '[data-testid="splash-screen"]', rate),
          ],
          [coldKey('bare', rate), await coldLoad(browser, `${bare.url}/`, '#root > *', rate)],
        ];
        for (const [key, figures] of pair) cold.set(key, [...(cold.get(key) ?? []), figures]);
      }
    }
    const coldMedian = (app: 'lumira' | 'bare', rate: CpuRate, key: keyof LoadFigures) =>
      median((cold.get(coldKey(app, rate)) ?? []).map((load) => load[key]));

    // Each visit over each link at each speed, a visit of each kind per round.
    const links: LinkProfile[] = [fourG, threeG];
    const visits: Visit[] = ['first', 'return', 'signedInUncached'];
    const slow = new Map<string, UsableFigures[]>();
    const slowKey = (link: LinkProfile, rate: CpuRate, visit: Visit | 'bare') =>
      `${link.name} ${rate} ${visit}`;
    const keep = (key: string, figures: UsableFigures) =>
      slow.set(key, [...(slow.get(key) ?? []), figures]);
    for (let i = 0; i < slowLoads; i += 1) {
      for (const link of links) {
        for (const rate of rates) {
          for (const visit of visits) {
            keep(
              slowKey(link, rate, visit),
              await usableLoad(browser, `${backend.url}/`, visit, { link, rate }),
            );
          }
          keep(
            slowKey(link, rate, 'bare'),
            await usableLoad(browser, `${bare.url}/`, 'first', {
              link,
              rate,
              selector: '#root > *',
            }),
          );
        }
      }
      process.stdout.write('.');
    }

    const bin = lighthouseBin();
    const lhLumira = bin ? await lighthouseMedian(bin, `${backend.url}/`, work) : null;
    const lhBare = bin ? await lighthouseMedian(bin, `${bare.url}/`, work) : null;
    const longTrace = join(work, 'lighthouse-usable-screen.json');
    writeFileSync(longTrace, JSON.stringify(usableScreenTrace));
    const lhLumiraLong = bin
      ? await lighthouseMedian(bin, `${backend.url}/`, work, longTrace)
      : null;
    const lhBareLong = bin ? await lighthouseMedian(bin, `${bare.url}/`, work, longTrace) : null;

    const lumiraScript = mainScript(lumiraDir);
    const bareScript = mainScript(bareDir);
    type Row = string[];
    const perRate = (cell: (rate: CpuRate) => string) => rates.map(cell);
    const coldRow = (name: string, key: keyof LoadFigures, goal: string): Row => [
      name,
      ...perRate((rate) => ms(coldMedian('lumira', rate, key))),
      ...perRate((rate) => ms(coldMedian('bare', rate, key))),
      `${perRate((rate) => ratio(coldMedian('lumira', rate, key), coldMedian('bare', rate, key))).join(' / ')}${goal}`,
    ];
    const once = (name: string, mine: string, theirs: string, note: string): Row => [
      name,
      mine,
      ...perRate(() => '').slice(1),
      theirs,
      ...perRate(() => '').slice(1),
      note,
    ];
    const rows: Row[] = [
      coldRow('first contentful paint (median)', 'fcp', ' (goal ≤ 1.3×)'),
      coldRow('first splash frame / first app frame', 'firstFrame', ' (goal ≤ 1.3×)'),
      coldRow('largest contentful paint (median)', 'lcp', ''),
      once(
        'main script, brotli',
        inKb(lumiraScript.brotli),
        inKb(bareScript.brotli),
        'goal < 250 KB compressed',
      ),
      once('main script, gzip', inKb(lumiraScript.gzip), inKb(bareScript.gzip), ''),
      once('main script, as stored', inKb(lumiraScript.raw), inKb(bareScript.raw), ''),
      once(
        `Lighthouse ${lighthouseVersion} mobile performance (median of ${lighthouseRuns})`,
        score(lhLumira),
        score(lhBare),
        bin
          ? 'goal ≥ 90 (Lighthouse slows the CPU 4× itself)'
          : 'Lighthouse could not be installed',
      ),
      once(
        'Lighthouse FCP / LCP (simulated 4G)',
        lhLumira ? `${ms(lhLumira.fcp)} / ${ms(lhLumira.lcp)}` : 'n/a',
        lhBare ? `${ms(lhBare.fcp)} / ${ms(lhBare.lcp)}` : 'n/a',
        '',
      ),
      once(
        'Lighthouse total blocking time',
        lhLumira ? ms(lhLumira.tbt) : 'n/a',
        lhBare ? ms(lhBare.tbt) : 'n/a',
        '',
      ),
      once(
        'Lighthouse, trace until the first usable screen',
        score(lhLumiraLong),
        score(lhBareLong),
        bin ? 'goal ≥ 85' : '',
      ),
      once(
        '  its FCP / LCP / total blocking time',
        lhLumiraLong
          ? `${ms(lhLumiraLong.fcp)} / ${ms(lhLumiraLong.lcp)} / ${ms(lhLumiraLong.tbt)}`
          : 'n/a',
        lhBareLong
          ? `${ms(lhBareLong.fcp)} / ${ms(lhBareLong.lcp)} / ${ms(lhBareLong.tbt)}`
          : 'n/a',
        '',
      ),
    ];
    const late = (set: UsableFigures[]) =>
      set.filter((load) => load.timerEnds !== null).map((load) => load.usable - load.timerEnds!);
    /** A visit's rows over one link: its usable screen, its lateness, what came over the link. */
    const visitRows = (
      link: LinkProfile,
      title: string,
      visit: Visit,
      lateGoal: string,
      bytesGoal: string,
    ): Row[] => {
      const set = (rate: CpuRate) => slow.get(slowKey(link, rate, visit)) ?? [];
      const bareSet = (rate: CpuRate) =>
        visit === 'first' ? (slow.get(slowKey(link, rate, 'bare')) ?? []) : [];
      const pick = (list: UsableFigures[], key: 'usable' | 'scriptBytes' | 'allBytes') =>
        list.map((l) => l[key]);
      const row = (
        name: string,
        key: 'usable' | 'scriptBytes' | 'allBytes',
        show: (n: number) => string,
        goal: string,
      ): Row => [
        name,
        ...perRate((rate) => spread(pick(set(rate), key), show)),
        ...perRate((rate) => (visit === 'first' ? spread(pick(bareSet(rate), key), show) : '')),
        goal,
      ];
      return [
        row(title, 'usable', inMs, ''),
        [
          '  after the splash timer',
          ...perRate((rate) => spread(late(set(rate)), signedMs)),
          ...perRate(() => ''),
          lateGoal,
        ],
        row('  script before it, brotli', 'scriptBytes', inKb, bytesGoal),
        row('  everything before it', 'allBytes', inKb, ''),
      ];
    };
    const slowRows = (link: LinkProfile): Row[] => [
      ...visitRows(
        link,
        'first visit: language screen / first app frame',
        'first',
        'goal ≤ +300 ms',
        'goal ≤ 250 KB',
      ),
      ...visitRows(
        link,
        'return visit (cache kept): home screen',
        'return',
        'goal ≤ +300 ms',
        'goal ≤ 250 KB',
      ),
      ...visitRows(
        link,
        'signed in, nothing cached: home screen',
        'signedInUncached',
        link === threeG ? 'goal ≤ +500 ms' : 'goal ≤ +300 ms',
        '',
      ),
    ];
    const widths = [50, ...rates.map(() => 26), ...rates.map(() => 22)];
    const print = (table: Row[]) => {
      for (const row of table) {
        console.log(
          `  ${row.map((cell, i) => (i < widths.length ? cell.padEnd(widths[i]!) : cell)).join('')}`,
        );
      }
    };
    const header: Row = [
      'figure',
      ...rates.map((rate) => `Lumira ${rate}× CPU`),
      ...rates.map((rate) => `bare app ${rate}×`),
      'ratio / goal',
    ];
    const [one, five, fifteen] = loadavg().map((n) => n.toFixed(2));
    console.log('');
    console.log(
      `Start-up bench: ${loads} alternating cold loads at each CPU speed, Chromium at 390 × 844; load average ${one}, ${five}, ${fifteen}`,
    );
    print([header, ...rows]);
    for (const link of links) {
      console.log('');
      console.log(
        `Over emulated ${link.name} (${Math.round(link.latencyMs)} ms a request, ` +
          `${Math.round((link.downloadBytesPerSecond * 8) / 1024)} kbit/s down), ` +
          `${slowLoads} cold loads of each visit at each CPU speed, median (min–max):`,
      );
      print([header, ...slowRows(link)]);
    }
  } finally {
    await browser.close();
    await bare.close();
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
