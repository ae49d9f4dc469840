import { CapacitorHttp } from '@capacitor/core';
import { type HttpClient, type HttpRequest, HttpTransportError, lowerCaseHeaders } from './http';

// Native HTTP: requests from the device are not bound by the WebView's cross-origin rules.
export const capacitorHttp = {
  async send(request: HttpRequest) {
    try {
      const response = await CapacitorHttp.request({
        method: request.method,
        url: request.url,
        headers: request.headers,
        data: request.body,
        responseType: 'arraybuffer',
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
      });
      return {
        status: response.status,
        headers: lowerCaseHeaders(Object.entries(response.headers)),
        body: typeof response.data === 'string' ? fromBase64(response.data) : new Uint8Array(),
      };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const reason = /timed? ?out/i.test(message) ? 'timeout' : 'network';
      throw new HttpTransportError(reason, message);
    }
  },
} satisfies HttpClient;

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}
