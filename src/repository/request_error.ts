import type { JsonValue } from '../ground/json_util';

/**
 * The failure of a request to the maker's server that the repository itself decided
 * on: the reply's "message", "接口请求失败", or no text at all (a reply without a
 * message, or a "data" of the wrong kind for the result). `text` is null in the last
 * case, so a caller can tell a failure with a text from one without; `reason` keeps a
 * reply's "message" when it was there but was no text.
 */
export class RequestError extends Error {
  readonly text: string | null;
  readonly reason: JsonValue | undefined;
  /**
   * The reply passed the method's test, so the server did what was asked, but its result
   * cannot be read (a "data" of the wrong kind); false for every refusal.
   */
  readonly unreadable: boolean;

  constructor(text: string | null, reason?: JsonValue, { unreadable = false }: { readonly unreadable?: boolean } = {}) {
    super(text ?? '');
    this.name = 'RequestError';
    this.text = text;
    this.reason = reason;
    this.unreadable = unreadable;
  }

  static withoutText(reason?: JsonValue): RequestError {
    return new RequestError(null, reason);
  }

  /** A passing reply whose result is not of the method's kind: a failure without a text. */
  static unreadableResult(): RequestError {
    return new RequestError(null, undefined, { unreadable: true });
  }

  /** The failure for a reply that did not pass: its "message" as it came. */
  static fromMessage(message: JsonValue | undefined): RequestError {
    if (typeof message === 'string') return new RequestError(message);
    return RequestError.withoutText(message ?? undefined);
  }
}

/** The text a page shows for a failed request: the repository's text, or the HTTP wrapper's. */
export function failureText(error: unknown): string | null {
  if (error instanceof RequestError) return error.text;
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message === '' ? null : error.message;
  return null;
}
