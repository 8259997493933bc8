import type { FaultKind } from '../../server/fault-setting';
import type { InvariantFailure, SoakCustomer } from './customer';

export interface SoakSummary {
  seed: number;
  customers: SoakCustomer[];
  faults: Record<FaultKind, number>;
  failures: InvariantFailure[];
  minutes: number;
}

/** The closing figures of a run. */
export function printSummary(summary: SoakSummary): void {
  const { customers, faults, failures } = summary;
  const steps = customers.flatMap((c) => c.steps);
  const slowest = steps.reduce((a, b) => (b.ms > a.ms ? b : a), steps[0] ?? { ms: 0 });
  const members = customers.filter((c) => c.member).length;
  const byInvariant = new Map<number, number>();
  for (const f of failures) byInvariant.set(f.invariant, (byInvariant.get(f.invariant) ?? 0) + 1);
  const injected = Object.values(faults).reduce((a, b) => a + b, 0);
  console.log(
    [
      '',
      `Soak seed ${summary.seed} done in ${summary.minutes.toFixed(1)} min`,
      `  customers:          ${customers.length} (${members} members, ${customers.length - members} guests)`,
      `  steps:              ${steps.length} (${customers.reduce((s, c) => s + c.stumbles, 0)} taps on a screen that had moved on)`,
      `  faults injected:    ${injected} (${Object.entries(faults)
        .map(([kind, n]) => `${kind} ${n}`)
        .join(', ')})`,
      `  orders placed:      ${customers.reduce((s, c) => s + c.orders, 0)}`,
      `  bookings placed:    ${customers.reduce((s, c) => s + c.bookings, 0)}`,
      `  invariant failures: ${failures.length}${
        failures.length > 0
          ? ` (${[...byInvariant].map(([inv, n]) => `invariant ${inv}: ${n}`).join(', ')})`
          : ''
      }`,
      `  slowest step:       ${slowest && 'customer' in slowest ? `${slowest.ms} ms, ${slowest.customer} step ${slowest.step}: ${slowest.action}` : 'none'}`,
    ].join('\n'),
  );
}
