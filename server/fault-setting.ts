import { randomInt } from 'node:crypto';

/**
 * What a misbehaving server does instead of answering: a server error, an answer held past the
 * app's time-out, a connection closed without an answer, or a body that is not the agreed shape.
 */
export const FAULT_KINDS = ['500', 'late', 'close', 'garbage'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** The app gives up on a request after 8 s at most (src/api/http.ts); a late answer comes after that. */
export const DEFAULT_LATE_MS = 35_000;

export interface FaultSetting {
  /** The share of the app's requests that fail, 0 to 1. */
  rate: number;
  /** The kinds to choose among, each as likely as the others. */
  kinds: FaultKind[];
  /** Seeds the random choices, so a run with the same requests in the same order replays. */
  seed: number;
  /** How long a late answer is held, in milliseconds. */
  lateMs: number;
  /** Only these operations (the path after /app/, e.g. "placeorder"); undefined: all of them. */
  only?: string[];
}

const KEYS = ['rate', 'kinds', 'seed', 'lateMs', 'only'] as const;

function fail(setting: string, why: string): never {
  throw new Error(
    `Fault setting "${setting}": ${why}. Write it as "rate=0.1;kinds=500,late,close,garbage;seed=42" ` +
      '(also lateMs=35000 and only=placeorder,getmyorders), or "off".',
  );
}

const listOf = (text: string) =>
  text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

/**
 * Reads a setting such as "rate=0.1;kinds=500,late;seed=42": `;`-separated key=value pairs,
 * `rate` required, `kinds` all four unless given, `seed` random unless given (the setting's
 * text then names it, so the run can be replayed). "off" or an empty text: no faults.
 */
export function parseFaultSetting(text: string): FaultSetting | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.toLowerCase() === 'off') return undefined;
  const values = new Map<string, string>();
  for (const pair of trimmed.split(';')) {
    if (pair.trim() === '') continue;
    const at = pair.indexOf('=');
    const key = (at < 0 ? pair : pair.slice(0, at)).trim();
    if (at < 0) fail(text, `"${key}" has no value`);
    if (!(KEYS as readonly string[]).includes(key)) fail(text, `"${key}" is no setting`);
    if (values.has(key)) fail(text, `"${key}" is given twice`);
    values.set(key, pair.slice(at + 1).trim());
  }
  const rateText = values.get('rate');
  if (rateText === undefined) fail(text, '"rate" is missing: the share of requests to fail');
  const rate = Number(rateText);
  if (rateText === '' || !Number.isFinite(rate) || rate < 0 || rate > 1) {
    fail(text, '"rate" must be a share between 0 and 1');
  }
  const kindsText = values.get('kinds');
  const kinds = kindsText === undefined ? [...FAULT_KINDS] : listOf(kindsText);
  if (kinds.length === 0) fail(text, '"kinds" names no kind');
  for (const kind of kinds) {
    if (!(FAULT_KINDS as readonly string[]).includes(kind)) {
      fail(text, `"${kind}" is no fault kind (${FAULT_KINDS.join(', ')})`);
    }
  }
  const seedText = values.get('seed');
  const seed = seedText === undefined ? randomInt(0, 2 ** 31) : Number(seedText);
  if (!Number.isSafeInteger(seed) || seed < 0 || seed >= 2 ** 31) {
    fail(text, '"seed" must be a whole number from 0 to 2147483647');
  }
  const lateText = values.get('lateMs');
  const lateMs = lateText === undefined ? DEFAULT_LATE_MS : Number(lateText);
  if (!Number.isSafeInteger(lateMs) || lateMs < 0) {
    fail(text, '"lateMs" must be a whole number of milliseconds');
  }
  const onlyText = values.get('only');
  const only = onlyText === undefined ? undefined : listOf(onlyText);
  if (only !== undefined && only.length === 0) fail(text, '"only" names no operation');
  return { rate, kinds: [...new Set(kinds)] as FaultKind[], seed, lateMs, only };
}

/** The setting as text in the form it is read in, with its seed: what replays the run. */
export function describeFaultSetting(setting: FaultSetting | undefined): string {
  if (setting === undefined) return 'off';
  const parts = [
    `rate=${setting.rate}`,
    `kinds=${setting.kinds.join(',')}`,
    `seed=${setting.seed}`,
    `lateMs=${setting.lateMs}`,
  ];
  if (setting.only) parts.push(`only=${setting.only.join(',')}`);
  return parts.join(';');
}
