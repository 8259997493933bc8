// What every bench prints: each figure over several runs at each CPU speed, as the median with
// the spread beside it, side by side in one table with the figure's goal.
import { loadavg } from 'node:os';
import { cpuRates, type CpuRate } from './cpu';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** How a figure reads: the value with its unit. */
export type Show = (value: number) => string;

export const inMs: Show = (value) => `${Math.round(value)} ms`;
export const plain: Show = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(2));
export const inKb: Show = (value) => `${(value / 1024).toFixed(1)} KB`;
export const signedMs: Show = (value) =>
  `${value < 0 ? '−' : '+'}${Math.abs(Math.round(value))} ms`;

/** "median (min–max)" of a set of runs; one run shows alone, none as n/a. */
export function spread(values: readonly number[], show: Show): string {
  const real = values.filter((value) => Number.isFinite(value));
  if (real.length === 0) return 'n/a';
  if (real.length === 1) return show(real[0]!);
  return `${show(median(real))} (${show(Math.min(...real))}–${show(Math.max(...real))})`;
}

interface Figure {
  name: string;
  show: Show;
  goal: string;
  /** Each run's value, by CPU speed. */
  runs: Map<CpuRate, number[]>;
}

/**
 * The figures of one bench, gathered run by run at each CPU speed, printed as one table: a
 * column per speed, each "median (min–max)" over the runs.
 */
export class FigureTable {
  private readonly figures = new Map<string, Figure>();

  constructor(private readonly title: string) {}

  /** Adds one run's value of a figure at a CPU speed (the first call fixes its unit and goal). */
  add(name: string, rate: CpuRate, value: number, show: Show = inMs, goal = ''): void {
    let figure = this.figures.get(name);
    if (!figure) {
      figure = { name, show, goal, runs: new Map() };
      this.figures.set(name, figure);
    }
    const runs = figure.runs.get(rate) ?? [];
    runs.push(value);
    figure.runs.set(rate, runs);
  }

  print(runsPerRate: number): void {
    const rates = cpuRates();
    const widths = [52, 28];
    const head = rates.map((rate) => `${rate}× CPU`.padEnd(widths[1]!)).join('');
    const [one, five, fifteen] = loadavg().map((n) => n.toFixed(2));
    console.log('');
    console.log(`${this.title}`);
    console.log(
      `  ${runsPerRate} runs at each CPU speed, median (min–max); load average ${one}, ${five}, ${fifteen}`,
    );
    console.log(`  ${'figure'.padEnd(widths[0]!)}${head}goal`);
    for (const figure of this.figures.values()) {
      const cells = rates
        .map((rate) => spread(figure.runs.get(rate) ?? [], figure.show).padEnd(widths[1]!))
        .join('');
      console.log(`  ${figure.name.padEnd(widths[0]!)}${cells}${figure.goal}`);
    }
  }
}
