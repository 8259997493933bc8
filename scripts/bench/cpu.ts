// The CPU speeds every figure is measured at: the machine's own, and 4× slower, as Lighthouse's
// mobile run slows the CPU to stand for a mid-range phone. Chromium slows a page's CPU itself
// (DevTools' `Emulation.setCPUThrottlingRate`), so the bench needs nothing but the browser.
import type { BrowserContext, Page } from 'playwright-core';

export type CpuRate = number;

/** 1× and 4×, or the speeds BENCH_CPU_RATES lists ("1,4,6"). */
export function cpuRates(): CpuRate[] {
  const listed = process.env.BENCH_CPU_RATES;
  if (!listed) return [1, 4];
  return listed.split(',').map((rate: string) => {
    const value = Number(rate);
    if (!(value >= 1)) throw new Error(`BENCH_CPU_RATES: ${rate} is no slow-down`);
    return value;
  });
}

/** Runs at each speed: five, or BENCH_RUNS. */
export function runsPerRate(): number {
  return Number(process.env.BENCH_RUNS ?? 5);
}

/** Slows the page's CPU by `rate` (1 is the machine's own speed) until the page closes. */
export async function slowCpu(context: BrowserContext, page: Page, rate: CpuRate): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
