import { UnreadableAnswer } from './readers/unreadable';

/**
 * How a server operation fails. Each operation gives its typed record or throws one of these,
 * so a screen can tell the customer the truth: the server said no, its answer could not be
 * read, what was asked for is not there, or no answer came at all.
 */

/**
 * The server answered and said no: a status other than 200 (`status`), or a 200 whose answer
 * refuses (then `status` is 200 and the operation says what refuses).
 */
export class ServerRefused extends Error {
  constructor(
    what: string,
    readonly status: number,
  ) {
    super(`${what} was refused (status ${status})`);
    this.name = 'ServerRefused';
  }
}

/** No answer came: no network, a connection cut, or none within the request's time-out. */
export class NoAnswer extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NoAnswer';
  }
}

/**
 * The server said there is no such record (an order number it does not know, a product id no
 * longer in the catalogue, an id its list does not hold). Screens opened from an address show
 * "This page could not be found" for it, instead of the message of a server that failed.
 */
export class RecordMissing extends Error {
  constructor(what: string) {
    super(`${what} is not there`);
    this.name = 'RecordMissing';
  }
}

// The fourth: the answer came, but not in the shape the app reads (its readers throw it).
export { UnreadableAnswer };

/** The server was reached and answered, but not with the record: it refused, or was unreadable. */
export function isAnsweredFailure(error: unknown): error is ServerRefused | UnreadableAnswer {
  return error instanceof ServerRefused || error instanceof UnreadableAnswer;
}

/**
 * A server that does not have the operation yet (an older one) answers 404 for it; the
 * operations whose 404 says nothing else (no record is missing there) read it so.
 */
export function isMissingOperation(error: unknown): boolean {
  return error instanceof ServerRefused && error.status === 404;
}
