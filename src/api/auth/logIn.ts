import * as z from 'zod/mini';
import { serverUrl, sharedPassword } from '../../config';
import { UserData } from '../../data/userData';
import { okJson } from '../answer';
import { RecordMissing } from '../errors';
import { debugLog, postJson } from '../http';
import { jsonObject, text } from '../readers/schemaParts';
import { readAs, UnreadableAnswer } from '../readers/unreadable';

export interface LoginRequest {
  /** The local number as typed, without the country prefix. */
  mobile: string;
  /**
   * The Firebase ID token of the phone sign-in that just confirmed the SMS code: it goes in the
   * Authorization header, so the server can check that the number was proven.
   */
  phoneProof?: string;
}

/** The signed-in customer, as the login answer names them and the user store keeps them. */
export interface Customer {
  token: string | null;
  userId: string;
  firstName: string;
  email: string;
  mobile: string;
  address: string;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * A login or registration answer, whole, with what decides its outcome: a refusal under
 * `error`, a customer under `userData`. Null counts as absent for both.
 */
export const signInAnswer = z.pipe(
  jsonObject,
  z.transform((answer) => ({
    answer,
    refused: isPresent(answer.error),
    withCustomer: isPresent(answer.userData),
  })),
);

/** A login answer's customer: the token (null allowed) and the five texts of the record. */
const customerAnswer = z.pipe(
  z.object({
    userData: z.object({
      token: z.nullable(text),
      user_id: text,
      fname: text,
      email: text,
      mobile: text,
      address: text,
    }),
  }),
  z.transform(({ userData: user }): Customer => ({
    token: user.token,
    userId: user.user_id,
    firstName: user.fname,
    email: user.email,
    mobile: user.mobile,
    address: user.address,
  })),
);

/**
 * Stores the token and the user record of a login answer. The whole answer is read first, so
 * a malformed one stores nothing rather than a token without its customer.
 */
export async function setUserData(answer: unknown): Promise<Customer> {
  const customer = readAs(customerAnswer, answer, 'Login answer');
  const store = new UserData();
  await store.setUserToken(customer.token);
  await store.setUserData(
    customer.userId,
    customer.firstName,
    customer.email,
    customer.mobile,
    customer.address,
  );
  return customer;
}

/**
 * "/login": signs the customer in at the server and stores them. An answer with `error` is the
 * server saying it has no customer with this number (`RecordMissing`: the number may be
 * registered); a 401 refuses the phone proof (`ServerRefused` with status 401).
 */
export async function logIn(request: LoginRequest): Promise<Customer> {
  const what = 'Login';
  const answer = await postJson(
    `${serverUrl}/login`,
    { mobile: request.mobile, password: sharedPassword },
    'json',
    { bearer: request.phoneProof, signIn: true },
  );
  const read = readAs(signInAnswer, okJson(what, answer), 'Login answer');
  debugLog('Login answer:', read.answer);
  if (read.refused) throw new RecordMissing(`Customer ${request.mobile}`);
  if (!read.withCustomer) throw new UnreadableAnswer('Login answer without a customer');
  return setUserData(read.answer);
}
