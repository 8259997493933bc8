import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import * as z from 'zod/mini';
import { shippingUrl } from '../../config';
import { readOk } from '../answer';
import { postJson } from '../http';
import { readShippingPrice } from '../readers/shipping';
import { tokenBody } from '../tokenBody';

export interface ShippingRequest {
  /** The bill in whole riyals, sent as a JSON number. */
  amount: number;
}

export const shippingKey = (amount: number) => ['shop', 'shipping', amount] as const;

const shippingAnswer = z.object({ shipCost: z.optional(z.unknown()) });

/** The delivery server's charge for a bill: a whole number of riyals; nothing else is read. */
export async function getShippingPrice(request: ShippingRequest): Promise<number> {
  const answer = await postJson(shippingUrl, { ...(await tokenBody()), amount: request.amount });
  return readShippingPrice(readOk('Delivery charge', answer, shippingAnswer).shipCost);
}

export interface ShippingOptions {
  /** True where the charge is asked on every opening (the cart screen). */
  askOnOpening: boolean;
}

/**
 * The delivery charge for a bill of `amount` riyals; waits while `amount` is not known yet.
 * A failure leaves the charge unavailable, never 0. The checkout takes the answer the cart
 * screen already has for the same bill.
 */
export function useShippingPrice(
  amount: number | undefined,
  { askOnOpening }: ShippingOptions,
): UseQueryResult<number> {
  return useQuery({
    queryKey: shippingKey(amount ?? -1),
    queryFn: () => getShippingPrice({ amount: amount ?? 0 }),
    enabled: amount !== undefined,
    refetchOnMount: askOnOpening ? 'always' : true,
    staleTime: askOnOpening ? 0 : Infinity,
  });
}
