/**
 * A refusal with an HTTP status; the error handler answers it as `{ error: message }` and the
 * `details` beside it, with `headers` (a 429's Retry-After).
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
    readonly details: Record<string, string> = {},
  ) {
    super(message);
  }
}

export type Body = Record<string, unknown>;

const MAX_TEXT = 2000;

/** The request body as an object; `allowEmpty` for the requests the app sends without a body. */
export function bodyObject(body: unknown, allowEmpty = false): Body {
  if (body === undefined || body === null) {
    if (allowEmpty) return {};
    throw new HttpError(400, 'A JSON object body is required');
  }
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return body as Body;
}

interface TextRule {
  max?: number;
  pattern?: RegExp;
  nonEmpty?: boolean;
}

export function text(body: Body, key: string, rule: TextRule = {}): string {
  const value = body[key];
  if (typeof value !== 'string') {
    throw new HttpError(400, `"${key}" must be a text`);
  }
  if (value.length > (rule.max ?? MAX_TEXT)) {
    throw new HttpError(400, `"${key}" is too long`);
  }
  if (rule.nonEmpty && value.trim() === '') {
    throw new HttpError(400, `"${key}" must not be empty`);
  }
  if (rule.pattern && !rule.pattern.test(value)) {
    throw new HttpError(400, `"${key}" has the wrong form`);
  }
  return value;
}

interface NumberRule {
  min?: number;
  max?: number;
}

export function wholeNumber(body: Body, key: string, rule: NumberRule = {}): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new HttpError(400, `"${key}" must be a whole number`);
  }
  if (value < (rule.min ?? 0) || value > (rule.max ?? 10_000_000)) {
    throw new HttpError(400, `"${key}" is out of range`);
  }
  return value;
}

/** Ids travel as texts holding whole numbers ("12"); some callers send the number itself. */
export function idText(body: Body, key: string): string {
  const value = body[key];
  const asText = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof asText !== 'string' || !/^[0-9]{1,12}$/.test(asText)) {
    throw new HttpError(400, `"${key}" must be an id`);
  }
  return String(Number(asText));
}
