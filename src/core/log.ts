/** Members whose values never reach a log, at any depth. */
const SECRET_MEMBERS = new Set([
  'app_key',
  'unique_jwt_token',
  'password',
  'new_pass',
  'security_pin',
  'Old_security_pin',
  'otp',
  'firebaseToken',
]);

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (!SECRET_MEMBERS.has(key)) out[key] = redact(member);
    }
    return out;
  }
  return value;
}

/** A log line: the prefix and the value as JSON with every secret member left out. */
export function logLine(prefix: string, value: unknown): string {
  return prefix + JSON.stringify(redact(value));
}

/** A log line for an answer's text: JSON is redacted; anything else is logged as it came. */
export function logLineForText(prefix: string, text: string): string {
  try {
    return logLine(prefix, JSON.parse(text));
  } catch {
    return prefix + text;
  }
}

/**
 * Development builds only: a release build logs nothing of requests and answers. A line that costs
 * something to build (a whole answer, redacted) comes as a function, built only where it is logged.
 */
export function debugLog(line: string | (() => string)): void {
  if (import.meta.env.DEV) console.debug(typeof line === 'function' ? line() : line);
}
