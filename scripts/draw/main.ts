/**
 * Draws the app's pictures and the demo backend's seed pictures.
 *
 *   npx tsx scripts/draw/main.ts          # both
 *   npx tsx scripts/draw/main.ts app      # assets/images only
 *   npx tsx scripts/draw/main.ts seed     # server/seed/images only
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { iconJobs } from './app/icons';
import { logoJobs } from './app/logo';
import { placeJobs } from './app/places';
import { socialJobs } from './app/social';
import { encodeSplash, splashFrameJobs, splashPosterJob, splashPosterMarkJob } from './app/splash';
import { Renderer } from './render';
import { seedJobs } from './seed/jobs';

const root = resolve(__dirname, '../..');

async function drawApp(renderer: Renderer): Promise<void> {
  await renderer.run(
    [
      ...logoJobs(),
      ...iconJobs(),
      ...socialJobs(),
      ...placeJobs(),
      splashPosterJob(),
      splashPosterMarkJob(),
    ],
    root,
  );
  const frames = mkdtempSync(join(tmpdir(), 'lumira-splash-'));
  try {
    await renderer.run(splashFrameJobs(frames), '/');
    encodeSplash(frames, join(root, 'assets/images/promotions/splashV.mp4'));
  } finally {
    rmSync(frames, { recursive: true, force: true });
  }
}

async function drawSeed(renderer: Renderer): Promise<void> {
  const jobs = seedJobs(join(root, 'server/seed'));
  await renderer.run(jobs, root);
  console.log(`seed: ${jobs.length} pictures`);
}

async function main(): Promise<void> {
  const which = process.argv[2] ?? 'all';
  if (!['all', 'app', 'seed'].includes(which)) throw new Error(`unknown target "${which}"`);
  // Build the seed list first: a record without a drawing rule stops the run before any work.
  if (which !== 'app') seedJobs(join(root, 'server/seed'));
  const renderer = await Renderer.open();
  try {
    if (which !== 'seed') await drawApp(renderer);
    if (which !== 'app') await drawSeed(renderer);
  } finally {
    await renderer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
