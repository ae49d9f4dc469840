export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Exactly the headers the app sets; nothing is added. */
  headers: Record<string, string>;
  body?: string;
  /** The request fails with a "timeout" transport error after this long. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as received; decoding it is the caller's business. */
  body: Uint8Array;
}

/** The request never produced a response: no connection, a broken one, or the time limit. */
export class HttpTransportError extends Error {
  constructor(
    readonly reason: 'network' | 'timeout',
    message: string,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export function lowerCaseHeaders(headers: Iterable<[string, string]>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of headers) out[name.toLowerCase()] = value;
  return out;
}
