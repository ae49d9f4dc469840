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

/**
 * The text to show a user for any caught error: its own words, except for an answer (or a stored
 * session) the app can't read, whose detail means nothing to a user: one sentence instead, and the
 * detail goes to the log.
 */
export function errorText(error: unknown): string {
  const isUnreadable = isFailure(error, 'decode') || isFailure(error, 'unreadable-user');
  if (!isUnreadable) return errorDetail(error);
  console.warn(`Shown as a plain sentence: ${errorDetail(error)}`, error);
  return error.kind === 'decode' ? UNREADABLE_ANSWER_TEXT : SIGN_IN_AGAIN_TEXT;
}

/** The error's own text, for the log. */
export function errorDetail(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
