import { randomInt } from 'node:crypto';
import { FAULT_KINDS, type FaultKind } from '../../server/fault-setting';

export interface SoakOptions {
  seed: number;
  customers: number;
  steps: number;
  /** The share of the app's requests that fail, 0 to 1. */
  faultRate: number;
  faultKinds: FaultKind[];
  /** The share of customers who are members (the others browse as guests). */
  members: number;
  /** Only these customers' walks (by number), for replaying one of a run. */
  only?: number[];
}

export const USAGE = `npm run soak -- [--seed N] [--customers 8] [--steps 300] [--faults 0.1]
                      [--kinds 500,late,close,garbage] [--members 0.75] [--only 3,5]`;

function numberOf(flag: string, text: string | undefined, min: number, max: number): number {
  const value = Number(text);
  if (text === undefined || text === '' || !Number.isFinite(value) || value < min || value > max) {
    throw new Error(`${flag} takes a number from ${min} to ${max}\n${USAGE}`);
  }
  return value;
}

/** Reads the command line; every option has the long soak's default. */
export function readOptions(args: readonly string[]): SoakOptions {
  const options: SoakOptions = {
    seed: randomInt(0, 2 ** 31),
    customers: 8,
    steps: 300,
    faultRate: 0.1,
    faultKinds: [...FAULT_KINDS],
    members: 0.75,
  };
  for (let i = 0; i < args.length; i += 1) {
    const flag = args[i];
    const value = args[i + 1];
    i += 1;
    switch (flag) {
      case '--seed':
        options.seed = Math.trunc(numberOf(flag, value, 0, 2 ** 31 - 1));
        break;
      case '--customers':
        options.customers = Math.trunc(numberOf(flag, value, 1, 64));
        break;
      case '--steps':
        options.steps = Math.trunc(numberOf(flag, value, 1, 100_000));
        break;
      case '--faults':
        options.faultRate = numberOf(flag, value, 0, 1);
        break;
      case '--members':
        options.members = numberOf(flag, value, 0, 1);
        break;
      case '--kinds': {
        const kinds = (value ?? '').split(',').filter((k) => k !== '');
        const unknown = kinds.filter((k) => !(FAULT_KINDS as readonly string[]).includes(k));
        if (kinds.length === 0 || unknown.length > 0) {
          throw new Error(`--kinds takes some of ${FAULT_KINDS.join(',')}\n${USAGE}`);
        }
        options.faultKinds = kinds as FaultKind[];
        break;
      }
      case '--only':
        options.only = (value ?? '').split(',').map((n) => Math.trunc(numberOf(flag, n, 1, 64)));
        break;
      default:
        throw new Error(`Unknown option ${String(flag)}\n${USAGE}`);
    }
  }
  return options;
}
