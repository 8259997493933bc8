import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../../e2e/harness/chromium';

export type Output =
  | { kind: 'png'; transparent: boolean }
  | { kind: 'jpeg'; quality?: number }
  | { kind: 'webp'; quality: number }
  | { kind: 'frame' };

export interface Job {
  /** Where the finished file goes, relative to the repository. */
  file: string;
  width: number;
  height: number;
  svg: string;
  output: Output;
}

/**
 * Chromium rasterises the SVG (ImageMagick's own SVG reader drops gradients and letter
 * spacing); ImageMagick then writes the final file without time stamps, so a re-run gives
 * the same bytes.
 */
export class Renderer {
  private readonly scratch = mkdtempSync(join(tmpdir(), 'lumira-draw-'));
  private counter = 0;

  private constructor(
    private readonly browser: Browser,
    private readonly pages: Page[],
  ) {}

  static async open(parallel = 4): Promise<Renderer> {
    const browser = await launchChromium();
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const pages: Page[] = [];
    for (let i = 0; i < parallel; i += 1) pages.push(await context.newPage());
    return new Renderer(browser, pages);
  }

  async close(): Promise<void> {
    await this.browser.close();
    rmSync(this.scratch, { recursive: true, force: true });
  }

  /** Draws every job, a few at a time; returns when all are on disk. */
  async run(jobs: readonly Job[], root: string): Promise<void> {
    let next = 0;
    const worker = async (page: Page) => {
      while (next < jobs.length) {
        const job = jobs[next];
        next += 1;
        if (job) await this.draw(page, job, root);
      }
    };
    await Promise.all(this.pages.map(worker));
  }

  private async draw(page: Page, job: Job, root: string): Promise<void> {
    await page.setViewportSize({ width: job.width, height: job.height });
    const transparent = job.output.kind === 'png' && job.output.transparent;
    const background = transparent ? 'transparent' : '#000';
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:${background};overflow:hidden">${job.svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    this.counter += 1;
    const raw = join(this.scratch, `raw-${this.counter}.png`);
    await page.screenshot({
      path: raw,
      type: 'png',
      omitBackground: transparent,
      clip: { x: 0, y: 0, width: job.width, height: job.height },
    });
    const target = join(root, job.file);
    mkdirSync(dirname(target), { recursive: true });
    finish(raw, target, job.output);
  }
}

function finish(raw: string, target: string, output: Output): void {
  const common = ['-strip', '-define', 'png:exclude-chunks=date,time'];
  switch (output.kind) {
    case 'png':
      execFileSync('convert', [
        raw,
        ...common,
        '-define',
        'png:compression-level=9',
        `${output.transparent ? 'PNG32' : 'PNG24'}:${target}`,
      ]);
      return;
    case 'jpeg':
      execFileSync('convert', [
        raw,
        '-strip',
        '-colorspace',
        'sRGB',
        '-sampling-factor',
        '4:2:0',
        '-quality',
        String(output.quality ?? 82),
        `JPEG:${target}`,
      ]);
      return;
    case 'webp':
      execFileSync('convert', [
        raw,
        '-strip',
        '-quality',
        String(output.quality),
        `WEBP:${target}`,
      ]);
      return;
    case 'frame':
      execFileSync('convert', [raw, ...common, `PNG24:${target}`]);
      return;
  }
}
