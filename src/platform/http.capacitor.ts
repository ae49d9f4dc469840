import { CapacitorHttp, type HttpOptions, type HttpResponse as PluginResponse } from '@capacitor/core';
import { type HttpClient, type HttpRequest, HttpTransportError, lowerCaseHeaders } from './http';

type NativeHttp = { request(options: HttpOptions): Promise<PluginResponse> };

// Native HTTP: requests from the device are not bound by the WebView's cross-origin rules. One
// plugin call per request; nothing here sends a request again.
export function createCapacitorHttp(plugin: NativeHttp) {
  return {
    async send(request: HttpRequest) {
      let response: PluginResponse;
      try {
        response = await plugin.request({
          method: request.method,
          url: request.url,
          headers: request.headers,
          data: request.body,
          responseType: 'arraybuffer',
          connectTimeout: request.timeoutMs,
          readTimeout: request.timeoutMs,
        });
      } catch (error) {
        throw transportError(error);
      }
      const headers = lowerCaseHeaders(Object.entries(response.headers ?? {}));
      const body = bodyBytes(response.status, headers['content-type'] ?? '', response.data);
      if (body.isText) headers['content-type'] = withUtf8Charset(headers['content-type'] ?? 'text/plain');
      return { status: response.status, headers, body: body.bytes };
    },
  } satisfies HttpClient;
}

export const capacitorHttp = createCapacitorHttp(CapacitorHttp);

/**
 * The plugin reshapes the answer before we see it, whatever response type is asked: a JSON answer
 * comes back parsed (a text when it was empty or not JSON), an error status's other answers as
 * text, and only the rest as base64. Text is handed on as UTF-8 and labelled so.
 */
function bodyBytes(
  status: number,
  contentType: string,
  data: unknown,
): { bytes: Uint8Array; isText: boolean } {
  if (data === undefined || data === null) {
    // null is a parsed JSON answer "null"; undefined, no body at all.
    return { bytes: utf8(data === null ? 'null' : ''), isText: data === null };
  }
  if (typeof data !== 'string') return { bytes: utf8(JSON.stringify(data)), isText: true };
  if (contentType.includes('application/json') || status >= 400) return { bytes: utf8(data), isText: true };
  return { bytes: fromBase64(data), isText: false };
}

function withUtf8Charset(contentType: string): string {
  const bare = contentType.replace(/;\s*charset\s*=\s*"?[^";\s]*"?/i, '');
  return `${bare}; charset=utf-8`;
}

function transportError(error: unknown): HttpTransportError {
  const message = error instanceof Error ? error.message : String(error);
  // The plugin rejects with the Java exception's class name as the code.
  const code = (error as { code?: unknown } | null)?.code;
  const isTimeout = code === 'SocketTimeoutException' || /timed? ?out/i.test(message);
  return new HttpTransportError(isTimeout ? 'timeout' : 'network', message);
}

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function fromBase64(text: string): Uint8Array {
  // Android's encoder breaks lines every 76 characters; atob skips the breaks.
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}
