/*
 * Sends a request with fetch and reads the whole body before answering, turning failures into
 * transport errors.
 */
import { type HttpClient, type HttpRequest, HttpTransportError, lowerCaseHeaders } from './http';

export const webHttp = {
  async send(request: HttpRequest) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
        credentials: 'omit',
        cache: 'no-store',
      });
      // The body is read inside the try, so the timer still covers a slow download.
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: lowerCaseHeaders(response.headers.entries()), body };
    } catch (error) {
      // An aborted signal means the timer fired, since nothing else aborts it; other failures
      // count as network errors.
      if (abort.signal.aborted) {
        throw new HttpTransportError('timeout', `No answer within ${request.timeoutMs / 1000} s`);
      }
      throw new HttpTransportError('network', error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies HttpClient;
