import * as z from 'zod/mini';
import { serverUrl } from '../../config';
import { isOk, postJson, type SendOptions } from '../http';
import { parseJson } from '../json';
import { loyaltyEntrySchema, type LoyaltyEntry } from '../readers/loyalty';
import { anyMember } from '../readers/schemaParts';
import { readAs } from '../readers/unreadable';
import { customerToken, element, userRecord } from '../stored';

/** The loyalty answer: `Data`, a list of club entries, which may be absent or null. */
const loyaltyAnswerSchema = z.object({ Data: z.optional(z.nullable(z.array(loyaltyEntrySchema))) });

/**
 * The points' text form: texts as they are, other values in their JSON form; a missing or null
 * value (or its text, "null") is no points, "0".
 */
const pointsText = anyMember((value) => {
  const points =
    value === undefined || value === null
      ? 'null'
      : typeof value === 'string'
        ? value
        : JSON.stringify(value);
  return points === 'null' ? '0' : points;
});

/** The points answer: `PointData`, whose first element, an object, holds `royalitypoint`. */
const pointsAnswerSchema = z.object({
  PointData: z.tuple([z.object({ royalitypoint: pointsText })], z.unknown()),
});

/** The customer's loyalty club entries; null when refused or when the answer holds none. */
export async function getLoyality(): Promise<LoyaltyEntry[] | null> {
  const record = await userRecord();
  const answer = await postJson(
    `${serverUrl}/getLoyality`,
    { mobile: element(record, 2) },
    'json',
    { bearer: await customerToken() },
  );
  if (!isOk(answer)) return null;
  return readAs(loyaltyAnswerSchema, parseJson(answer.body), 'Loyalty answer').Data ?? null;
}

/**
 * The points as text, "0" when the server has no value; null when the server refused, for
 * the screens that must not show a refusal as a standing of 0. An answer without a first
 * `PointData` element fails.
 */
export async function readRoyalityPoints(options: SendOptions = {}): Promise<string | null> {
  const token = await customerToken();
  const record = await userRecord();
  const answer = await postJson(
    `${serverUrl}/getmypoints`,
    { token, user_id: element(record, 0) },
    'json',
    {},
    options,
  );
  if (!isOk(answer)) return null;
  const read = readAs(pointsAnswerSchema, parseJson(answer.body), 'Points answer');
  return read.PointData[0].royalitypoint;
}

/** The points as text; "0" when refused or when the server has no value. */
export async function getRoyalityPoints(options: SendOptions = {}): Promise<string> {
  return (await readRoyalityPoints(options)) ?? '0';
}
