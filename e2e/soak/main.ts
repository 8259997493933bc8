/**
 * The soak: many customers at once in the web build, each on a seeded random walk, while the
 * demo backend fails a share of the requests; after every step the invariants.
 *
 *   npm run soak                      8 customers × 300 steps, 10 % faults of every kind
 *   npm run soak -- --seed 1234       replays the walk of that seed
 *   npm run soak -- --help            every option
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoBackend } from '../../server/backend';
import { closeAll } from '../harness/app';
import { buildSettingsFor, shippingUrlAt } from '../harness/buildSettings';
import { freePort } from '../harness/ports';
import { exportRunWebApp } from '../harness/exportWeb';
import { registerAtBackend } from '../shell/steps';
import { ignoring, SoakCustomer, type InvariantFailure, type WalkShared } from './customer';
import { BackendLedger } from './ledger';
import { readOptions, USAGE, type SoakOptions } from './options';
import { derivedSeed, Random } from './random';
import { printSummary } from './summary';

function describeFailure(seed: number, failure: InvariantFailure): string {
  return [
    `✗ invariant ${failure.invariant} · seed ${seed} · customer ${failure.customer} · step ${failure.step} · ${failure.action}`,
    `  ${failure.message.split('\n').join('\n  ')}`,
    `  screenshot: ${failure.screenshot}`,
    ...(failure.recentFaults.length > 0
      ? [`  faults of this customer in the last minute: ${failure.recentFaults.join('; ')}`]
      : []),
    ...failure.trail.map((line) => `    ${line}`),
    `  replay: npm run soak -- --seed ${seed} --only ${failure.customer.slice(1)}`,
  ].join('\n');
}

/** A mobile number of the walk's own, from the customer's seed: the same seed, the same number. */
const mobileOf = (random: Random) => `6${String(random.int(10_000_000)).padStart(7, '0')}`;

export async function runSoak(options: SoakOptions): Promise<InvariantFailure[]> {
  const { seed } = options;
  console.log(
    `Soak seed ${seed}: ${options.customers} customers × ${options.steps} steps, ` +
      `${Math.round(options.faultRate * 100)} % faults (${options.faultKinds.join(', ')})`,
  );
  const [port, shippingPort] = [await freePort(), await freePort()];
  const origin = `http://127.0.0.1:${port}`;
  const webDir = exportRunWebApp(buildSettingsFor(origin, shippingUrlAt(shippingPort)));
  const dataDir = mkdtempSync(join(tmpdir(), 'lumira-soak-'));
  const dbPath = join(dataDir, 'lumira.db');
  const backend = await startDemoBackend({
    host: '127.0.0.1',
    port,
    shippingPort,
    dbPath,
    webDir,
    log: false,
    faults: 'off',
    limits: { codeRequestsPerHour: 100_000, wrongCodesPerDay: 100_000 },
  });
  process.env.LUMIRA_E2E_URL = backend.url;
  const ledger = new BackendLedger(dbPath);
  const failures: InvariantFailure[] = [];
  const shared: WalkShared = {
    seed,
    backend,
    ledger,
    failures,
    report(failure) {
      failures.push(failure);
      console.log(describeFailure(seed, failure));
    },
  };
  const started = Date.now();
  try {
    const all = Array.from({ length: options.customers }, (_, i) => i + 1);
    const chosen = options.only ? all.filter((i) => options.only!.includes(i)) : all;
    const customers = chosen.map((index) => {
      const random = new Random(derivedSeed(seed, `customer-${index}`));
      const member = random.chance(options.members) || index === 1;
      const mobile = mobileOf(random);
      return new SoakCustomer(index, member, mobile, random, shared);
    });
    // The members are registered through the backend's own flow, the faults still off.
    for (const customer of customers) {
      if (customer.member) await registerAtBackend(customer.mobile);
    }
    await Promise.all(customers.map((customer) => customer.start()));
    const faultSetting =
      options.faultRate > 0
        ? `rate=${options.faultRate};kinds=${options.faultKinds.join(',')};seed=${derivedSeed(seed, 'faults')}`
        : 'off';
    backend.faults.set(faultSetting);
    backend.faults.clearLog();
    console.log(
      `  ${customers.map((c) => `${c.name} ${c.member ? 'member' : 'guest'}`).join(', ')}; faults: ${backend.faults.setting()}`,
    );
    await Promise.all(
      customers.map(async (customer) => {
        for (let step = 1; step <= options.steps; step += 1) {
          const record = await customer.walkStep(step);
          if (step % 50 === 0) {
            console.log(`  ${customer.name}: step ${step} (${record.action}, ${record.ms} ms)`);
          }
        }
        await customer.finish();
      }),
    );
    printSummary({
      seed,
      customers,
      faults: backend.faults.counts(),
      failures,
      minutes: (Date.now() - started) / 60_000,
    });
    return failures;
  } finally {
    ledger.close();
    // What the pages' policy refused the invariants reported already, step by step.
    await ignoring(closeAll(), 'closing the browser');
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const args = process.argv.slice(2);
  if (args.includes('--help')) {
    console.log(USAGE);
    process.exit(0);
  }
  runSoak(readOptions(args)).then(
    (failures) => process.exit(failures.length > 0 ? 1 : 0),
    (error: unknown) => {
      console.error(error);
      process.exit(2);
    },
  );
}
