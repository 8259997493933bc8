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
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Fastify from 'fastify';
import type { Browser } from 'playwright-core';
import { chromiumPath, launchChromium } from '../../e2e/harness/chromium';
import { buildSettingsFor, shippingUrlAt } from '../../e2e/harness/buildSettings';
import { freePort } from '../../e2e/harness/ports';
import { startDemoBackend } from '../../server/backend';
import { webRoutes } from '../../server/routes/web';
import { fourG, usableLoad, usableScreenTrace, type UsableFigures } from './startOn4g';

const root = resolve(__dirname, '../..');
// Enough loads that one busy moment of the machine does not move the medians.
const loads = Number(process.env.BENCH_LOADS ?? 20);
const lighthouseVersion = '12.2.3';
// Loads over the slow link take seconds each: fewer of them, a visit of each kind per round.
const slowLoads = Number(process.env.BENCH_4G_LOADS ?? 7);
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

async function coldLoad(browser: Browser, url: string, selector: string): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  await context.addInitScript({ content: probe(selector) });
  const page = await context.newPage();
  try {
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const ms = (value: number | null) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
const signedMs = (value: number) => `${value < 0 ? '−' : '+'}${Math.abs(Math.round(value))} ms`;
const score = (figures: LighthouseFigures | null) =>
  figures?.score == null ? 'n/a' : String(Math.round(figures.score * 100));

/** The first usable screen's lateness after the splash's timer: median and spread. */
function afterTimer(set: UsableFigures[]): string {
  const late = set.filter((load) => load.timerEnds !== null).map((l) => l.usable - l.timerEnds!);
  if (late.length === 0) return 'n/a';
  return `${signedMs(median(late))} (${signedMs(Math.min(...late))} … ${signedMs(Math.max(...late))})`;
}
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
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
    const lumiraLoads: LoadFigures[] = [];
    const bareLoads: LoadFigures[] = [];
    // Alternating cold loads, so a busy moment of the machine falls on both.
    for (let i = 0; i < loads; i += 1) {
      lumiraLoads.push(await coldLoad(browser, `${backend.url}/`, '[data-testid="splash-screen"]'));
      bareLoads.push(await coldLoad(browser, `${bare.url}/`, '#root > *'));
    }
    const pick = (set: LoadFigures[], key: keyof LoadFigures) => median(set.map((l) => l[key]));

    const firstVisits: UsableFigures[] = [];
    const returnVisits: UsableFigures[] = [];
    const uncachedVisits: UsableFigures[] = [];
    const bareSlow: UsableFigures[] = [];
    for (let i = 0; i < slowLoads; i += 1) {
      firstVisits.push(await usableLoad(browser, `${backend.url}/`, 'first'));
      returnVisits.push(await usableLoad(browser, `${backend.url}/`, 'return'));
      uncachedVisits.push(await usableLoad(browser, `${backend.url}/`, 'signedInUncached'));
      bareSlow.push(await usableLoad(browser, `${bare.url}/`, 'first', '#root > *'));
    }
    const slow = (set: UsableFigures[], key: 'usable' | 'scriptBytes' | 'allBytes') =>
      median(set.map((load) => load[key]));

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
    const rows: [string, string, string, string][] = [
      [
        'first contentful paint (median)',
        ms(pick(lumiraLoads, 'fcp')),
        ms(pick(bareLoads, 'fcp')),
        `${ratio(pick(lumiraLoads, 'fcp'), pick(bareLoads, 'fcp'))} (goal ≤ 1.3×)`,
      ],
      [
        'first splash frame / first app frame',
        ms(pick(lumiraLoads, 'firstFrame')),
        ms(pick(bareLoads, 'firstFrame')),
        `${ratio(pick(lumiraLoads, 'firstFrame'), pick(bareLoads, 'firstFrame'))} (goal ≤ 1.3×)`,
      ],
      [
        'largest contentful paint (median)',
        ms(pick(lumiraLoads, 'lcp')),
        ms(pick(bareLoads, 'lcp')),
        ratio(pick(lumiraLoads, 'lcp'), pick(bareLoads, 'lcp')),
      ],
      [
        'main script, brotli',
        kb(lumiraScript.brotli),
        kb(bareScript.brotli),
        'goal < 250 KB compressed',
      ],
      ['main script, gzip', kb(lumiraScript.gzip), kb(bareScript.gzip), ''],
      ['main script, as stored', kb(lumiraScript.raw), kb(bareScript.raw), ''],
      [
        `Lighthouse ${lighthouseVersion} mobile performance (median of ${lighthouseRuns})`,
        score(lhLumira),
        score(lhBare),
        bin ? 'goal ≥ 90' : 'Lighthouse could not be installed',
      ],
      [
        'Lighthouse FCP / LCP (simulated 4G)',
        lhLumira ? `${ms(lhLumira.fcp)} / ${ms(lhLumira.lcp)}` : 'n/a',
        lhBare ? `${ms(lhBare.fcp)} / ${ms(lhBare.lcp)}` : 'n/a',
        '',
      ],
      [
        'Lighthouse total blocking time',
        lhLumira ? ms(lhLumira.tbt) : 'n/a',
        lhBare ? ms(lhBare.tbt) : 'n/a',
        '',
      ],
      [
        'Lighthouse, trace until the first usable screen',
        score(lhLumiraLong),
        score(lhBareLong),
        bin ? 'goal ≥ 85' : '',
      ],
      [
        '  its FCP / LCP / total blocking time',
        lhLumiraLong
          ? `${ms(lhLumiraLong.fcp)} / ${ms(lhLumiraLong.lcp)} / ${ms(lhLumiraLong.tbt)}`
          : 'n/a',
        lhBareLong
          ? `${ms(lhBareLong.fcp)} / ${ms(lhBareLong.lcp)} / ${ms(lhBareLong.tbt)}`
          : 'n/a',
        '',
      ],
    ];
    type Row = [string, string, string, string];
    /** A visit's four rows: its usable screen, its lateness, and what came over the link first. */
    const visitRows = (
      title: string,
      set: UsableFigures[],
      bare: UsableFigures[] | null,
      { note, bytesGoal }: { note: string; bytesGoal: boolean },
    ): Row[] => {
      const beside = (key: 'usable' | 'scriptBytes' | 'allBytes', show: (n: number) => string) =>
        bare ? show(slow(bare, key)) : '';
      return [
        [title, ms(slow(set, 'usable')), beside('usable', ms), note],
        ['  after the splash timer (median, min … max)', afterTimer(set), '', 'goal ≤ +300 ms'],
        [
          '  script before it, brotli',
          kb(slow(set, 'scriptBytes')),
          beside('scriptBytes', kb),
          bytesGoal ? 'goal ≤ 250 KB' : '',
        ],
        ['  everything before it', kb(slow(set, 'allBytes')), beside('allBytes', kb), ''],
      ];
    };
    const slowRows: Row[] = [
      ...visitRows('first visit: language screen / first app frame', firstVisits, bareSlow, {
        note: '',
        bytesGoal: true,
      }),
      ...visitRows('return visit (cache kept): home screen', returnVisits, null, {
        note: '',
        bytesGoal: true,
      }),
      ...visitRows('signed in, nothing cached: home screen', uncachedVisits, null, {
        note: 'a new browser, or after an update',
        bytesGoal: false,
      }),
    ];
    console.log('');
    console.log(`Start-up bench: ${loads} alternating cold loads each, Chromium at 390 × 844`);
    const widths = [52, 30, 24];
    console.log(
      `  ${'figure'.padEnd(widths[0]!)}${'Lumira'.padEnd(widths[1]!)}${'bare Expo app'.padEnd(widths[2]!)}ratio / goal`,
    );
    const print = (table: [string, string, string, string][]) => {
      for (const [name, mine, theirs, note] of table) {
        console.log(
          `  ${name.padEnd(widths[0]!)}${mine.padEnd(widths[1]!)}${theirs.padEnd(widths[2]!)}${note}`,
        );
      }
    };
    print(rows);
    console.log('');
    console.log(
      `Over emulated 4G (${Math.round(fourG.latencyMs)} ms a request, ` +
        `${Math.round((fourG.downloadBytesPerSecond * 8) / 1024)} kbit/s down), ` +
        `${slowLoads} cold loads of each visit:`,
    );
    print(slowRows);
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
