// The folder ladder of src/, checked in `npm run lint`: the shared tools (folder-deps.mjs,
// import-cycles.mjs) must find no folder cycle, no broken layering and no file import cycle,
// and no feature may import a feature on its own rung or above (the order the README states).
// The tools live in the team's shared/ folder beside the checkout (CI puts a copy there);
// LUMIRA_SHARED_TOOLS names another folder.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const candidates = process.env.LUMIRA_SHARED_TOOLS
  ? [path.resolve(process.env.LUMIRA_SHARED_TOOLS)]
  : // Beside the checkout, as in CI; one level further up from a worktree in a sub-folder.
    [path.join(root, '..', 'shared', 'tools'), path.join(root, '..', '..', 'shared', 'tools')];
const tools = candidates.find((dir) => fs.existsSync(path.join(dir, 'folder-deps.mjs')));
if (!tools) {
  console.error(
    'check-folders: folder-deps.mjs not found; looked in\n  ' +
      candidates.join('\n  ') +
      '\nPut the shared tools beside the checkout (../shared/tools) or set LUMIRA_SHARED_TOOLS.',
  );
  process.exit(2);
}

function run(tool) {
  const result = spawnSync(process.execPath, [path.join(tools, tool), root], { encoding: 'utf8' });
  if (result.error) throw result.error;
  return { ok: result.status === 0, out: result.stdout + result.stderr };
}

// Bottom first; a feature may import only the rungs below its own.
const rungs = [['account'], ['shop', 'salon'], ['orders'], ['content'], ['shell']];
const rungOf = new Map(rungs.flatMap((names, i) => names.map((name) => [name, i])));

let failed = false;
const folders = run('folder-deps.mjs');
const upward = [...folders.out.matchAll(/^\s+(\w+)->(\w+) \(\d+\)$/gm)].filter(
  ([, from, to]) => rungOf.has(from) && rungOf.has(to) && rungOf.get(to) >= rungOf.get(from),
);
if (!folders.ok || upward.length > 0) {
  failed = true;
  console.error(
    folders.out
      .split('\n')
      .filter((line) => !/^\s+\w+->/.test(line))
      .join('\n'),
  );
  for (const [, from, to] of upward) {
    console.error(`BROKEN ${from}->${to}: a feature imports one on its own rung or above`);
  }
}
const cycles = run('import-cycles.mjs');
if (!cycles.ok) {
  failed = true;
  console.error(cycles.out);
}
if (failed) process.exit(1);
console.log('check-folders: the folders form a ladder and no file import cycle is left');
