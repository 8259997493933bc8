import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const root = resolve(__dirname, '../..');
const run = promisify(execFile);

/** The test servers' addresses that the scripts of an export carry. */
function addressesIn(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) found.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  const addresses = found.join('\n').match(/https:\/\/\w+\.lumira\.example\/app/g) ?? [];
  return [...new Set(addresses)];
}

// Builds are exported one after another on the same machine (tests, then a release); Metro's
// transform cache must never hand the second build the first one's addresses.
describe('two web exports in a row with different settings', () => {
  const work = mkdtempSync(join(tmpdir(), 'lumira-settings-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  async function exportWith(serverUrl: string, name: string): Promise<string[]> {
    const outDir = join(work, name);
    await run(process.execPath, [join(root, 'scripts', 'export-web.mjs'), '--output-dir', outDir], {
      cwd: root,
      // One cache for both exports and for nothing else, so the second can only reuse the first.
      env: {
        ...process.env,
        LUMIRA_SERVER_URL: serverUrl,
        LUMIRA_METRO_CACHE: join(work, 'cache'),
      },
      maxBuffer: 64 * 1024 * 1024,
    });
    return addressesIn(outDir);
  }

  it('each carry their own server address', async () => {
    const first = 'https://first.lumira.example/app';
    const second = 'https://second.lumira.example/app';
    expect(await exportWith(first, 'first')).toEqual([first]);
    expect(await exportWith(second, 'second')).toEqual([second]);
  }, 900_000);
});
