/**
 * What a server read throws when the record it was asked for is not there (an order number the
 * server does not know, a product id no brand lists). Screens opened from an address show "This
 * page could not be found" for it, instead of the message of a server that failed.
 */
export class RecordMissing extends Error {
  constructor(what: string) {
    super(`${what} is not there`);
    this.name = 'RecordMissing';
  }
}
