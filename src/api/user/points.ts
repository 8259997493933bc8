import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';
import { serverUrl } from '../../config';
import { readOk } from '../answer';
import { postJson, type SendOptions } from '../http';
import { anyMember } from '../readers/schemaParts';
import { customerToken, element, userRecord } from '../stored';

export const pointsKey = ['account', 'points'] as const;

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
const pointsAnswer = z.object({
  PointData: z.tuple([z.object({ royalitypoint: pointsText })], z.unknown()),
});

/**
 * "/getmypoints": the customer's points as text, "0" when the server has no value. `options`
 * shortens the time-out where the read is one of several in a row (before an order).
 */
export async function getPoints(options: SendOptions = {}): Promise<string> {
  const token = await customerToken();
  const record = await userRecord();
  const answer = await postJson(
    `${serverUrl}/getmypoints`,
    { token, user_id: element(record, 0) },
    'json',
    {},
    options,
  );
  return readOk('Points', answer, pointsAnswer).PointData[0].royalitypoint;
}

/**
 * Asked again on every visit; a failure is never shown as a standing of 0. Not asked while
 * `asked` is false (a guest, whose token the server refuses there).
 */
export function usePoints(asked = true) {
  return useQuery({
    queryKey: pointsKey,
    queryFn: () => getPoints(),
    enabled: asked,
    staleTime: 0,
    refetchOnMount: 'always',
  });
}
