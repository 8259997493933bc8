// What each library weighs in the web export's scripts: exports the app with source maps,
// reads which module each of a script's lines holds (Metro writes one module a line), and sums
// the lines by package (or by the app's own folder), as stored and brotli'd on their own.
// `npm run bench:script` prints it; `--dir DIR` reads an export made with `--source-maps`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { SourceMap, type SourceMapPayload } from 'node:module';

const root = resolve(__dirname, '../..');

/** The package a module belongs to, or the app's folder for its own code. */
export function ownerOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  return src >= 0 ? `app: src/${parts[src + 1] ?? ''}` : `app: ${source}`;
}

interface Share {
  owner: string;
  raw: number;
  brotli: number;
  modules: number;
}

const brotli = (text: string) =>
  brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length;

/** The shares of one script, heaviest first. */
export function scriptShares(scriptFile: string): Share[] {
  const code = readFileSync(scriptFile, 'utf8');
  const map = new SourceMap(
    JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8')) as SourceMapPayload,
  );
  const byOwner = new Map<string, { lines: string[]; modules: number }>();
  code.split('\n').forEach((line, i) => {
    // A module's first columns are Metro's wrapper, which maps to nothing: ask mid-line. An
    // entry of another line (or an empty one) means the line maps nowhere: the runtime's own.
    const found = map.findEntry(i, Math.floor(line.length / 2)) as {
      generatedLine?: number;
      originalSource?: string;
    };
    const source = found.generatedLine === i ? found.originalSource : undefined;
    const owner = source ? ownerOf(source) : '(unmapped: runtime, comments)';
    const entry = byOwner.get(owner) ?? { lines: [], modules: 0 };
    entry.lines.push(line);
    entry.modules += 1;
    byOwner.set(owner, entry);
  });
  return [...byOwner.entries()]
    .map(([owner, { lines, modules }]) => {
      const text = lines.join('\n');
      return { owner, raw: Buffer.byteLength(text), brotli: brotli(text), modules };
    })
    .sort((a, b) => b.raw - a.raw);
}

function exportWithMaps(): string {
  const dir = mkdtempSync(join(tmpdir(), 'lumira-script-shares-'));
  const result = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'export-web.mjs'), '--output-dir', dir, '--source-maps', 'external'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  return dir;
}

function main(): void {
  const given = process.argv.indexOf('--dir');
  const dir = given >= 0 ? resolve(process.argv[given + 1]!) : exportWithMaps();
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
  try {
    for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
      const path = join(scripts, file);
      const whole = readFileSync(path, 'utf8');
      const shares = scriptShares(path);
      console.log('');
      console.log(
        `${file.replace(/-[0-9a-f]+\.js$/, '')}: ${kb(Buffer.byteLength(whole)).trim()} as stored, ${kb(brotli(whole)).trim()} brotli (each share brotli'd alone)`,
      );
      for (const share of shares.filter((s) => s.raw >= 2048)) {
        console.log(
          `  ${share.owner.padEnd(44)}${kb(share.raw)}${kb(share.brotli)}${String(share.modules).padStart(6)} lines`,
        );
      }
    }
  } finally {
    if (given < 0) rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) main();
