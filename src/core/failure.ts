/**
 * Why an operation did not produce what its caller wanted. Flows switch on `kind`, never on the text;
 * the text is what the user is shown.
 */
export type FailureKind =
  /** No session is stored. */
  | 'no-user'
  /** A session is stored but can't be read. */
  | 'unreadable-user'
  /** No answer: no connection, a broken one, or the time limit. */
  | 'transport'
  /** An answer came that the app can't read. */
  | 'decode'
  /** The server answered and refused; the text is its `msg`. */
  | 'rejected';

export class AppFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'AppFailure';
  }
}

/** A "transport" failure because no whole answer came within the time limit. */
export class TimeLimitFailure extends AppFailure {
  constructor(message: string, options?: { cause?: unknown }) {
    super('transport', message, options);
    this.name = 'TimeLimitFailure';
  }
}

export function isFailure(error: unknown, kind?: FailureKind): error is AppFailure {
  return error instanceof AppFailure && (kind === undefined || error.kind === kind);
}

export const UNREADABLE_ANSWER_TEXT = "The server's answer could not be read. Please try again.";
export const SIGN_IN_AGAIN_TEXT = 'Your sign-in could not be read. Please log in again.';
export const SOMETHING_WRONG_TEXT = 'Something went wrong. Please try again.';

/**
 * The text to show a user for any caught error: a refusal's, a connection failure's and a missing
 * sign-in's own words;
 * for anything else (an answer of the wrong shape, a bug) one sentence a user understands, and the
 * detail goes to the log.
 */
export function errorText(error: unknown): string {
  if (isFailure(error, 'rejected') || isFailure(error, 'transport') || isFailure(error, 'no-user')) {
    return error.message;
  }
  console.warn(`Shown as a plain sentence: ${errorDetail(error)}`, error);
  if (isFailure(error, 'decode')) return UNREADABLE_ANSWER_TEXT;
  if (isFailure(error, 'unreadable-user')) return SIGN_IN_AGAIN_TEXT;
  return SOMETHING_WRONG_TEXT;
}

/** The error's own text, for the log. */
export function errorDetail(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
