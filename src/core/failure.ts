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

/** The text to show for any caught error. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
