/*
 * Runs the Capacitor HTTP adapter against a plugin that reshapes a server's raw answer as Android
 * or the browser would, and checks that the adapter undoes the reshaping. `nativeHttp` joins the
 * two: it takes the raw answer and a shaping function, and returns the adapter with a list of the
 * requests the plugin received. Most checks decode the body by the charset in the returned
 * headers, so bytes and header have to agree.
 */
import type { HttpOptions, HttpResponse as PluginResponse } from '@capacitor/core';
import { describe, expect, test } from 'vitest';
import { HttpTransportError } from './http';
import { createCapacitorHttp } from './http.capacitor';

interface ServerAnswer {
  status: number;
  contentType?: string;
  body: Uint8Array;
}

const text = (s: string) => new TextEncoder().encode(s);
/**
 * One byte per character, right only up to code point 255: "é" becomes the single byte 0xE9, where
 * `text` would give two.
 */
const latin1 = (s: string) => Uint8Array.from(s, (c) => c.charCodeAt(0));

// What Android's HttpRequestHandler.readData hands to JavaScript for an answer: JSON parsed
// whenever the Content-Type says JSON, an error status's other bodies read as text (lines joined
// by "\n"), everything else as base64 with a line break every 76 characters.
function androidData(answer: ServerAnswer): unknown {
  const type = answer.contentType ?? '';
  const asText = () => new TextDecoder().decode(answer.body).split(/\r?\n/).join('\n');
  const isError = answer.status >= 400;
  // The status decides before the base64 path: an HTML page under 404 arrives as readable text,
  // the same page under 200 as base64.
  if (isError) {
    return type.includes('application/json') || type.includes('application/vnd.api+json')
      ? parseJsonLikeAndroid(asText())
      : asText();
  }
  if (type.includes('application/json')) return parseJsonLikeAndroid(asText());
  const base64 = btoa(String.fromCharCode(...answer.body));
  // The 300-byte image below makes 400 base64 characters: five lines of 76 and one of 20, so the
  // adapter has to cope with line breaks inside the data.
  return `${base64.replace(/.{76}/g, '$&\n')}\n`;
}

function parseJsonLikeAndroid(input: string): unknown {
  const t = input.trim();
  if (t === 'null') return null;
  if (t === 'true' || t === 'false') return t === 'true';
  if (t === '') return '';
  // Only the outer quotes go; escapes inside stay as written, unlike with `JSON.parse`.
  if (/^".*"$/.test(t)) return t.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(t)) return Number(t);
  try {
    return JSON.parse(t);
  } catch {
    // Text that does not parse comes back whole and untrimmed, which is how "Fatal error" under a
    // JSON type reaches the adapter as a string.
    return input;
  }
}

// What @capacitor/core's web request hands back: JSON parsed for a JSON Content-Type, the asked
// type (base64 without breaks) for a 2xx answer, text for any other.
function webData(answer: ServerAnswer): unknown {
  const type = answer.contentType ?? '';
  if (type.includes('application/json')) return JSON.parse(new TextDecoder().decode(answer.body));
  if (answer.status >= 200 && answer.status < 300) return btoa(String.fromCharCode(...answer.body));
  return new TextDecoder().decode(answer.body);
}

/**
 * An `Error` as the answer makes the plugin reject with it. The request is recorded first, so
 * `calls` counts failed sends too.
 */
function nativeHttp(answer: ServerAnswer | Error, shape: (a: ServerAnswer) => unknown = androidData) {
  const calls: HttpOptions[] = [];
  const plugin = {
    async request(options: HttpOptions): Promise<PluginResponse> {
      calls.push(options);
      if (answer instanceof Error) throw answer;
      // Without a type the header is left out altogether. Tests read it back as `content-type`, so
      // the adapter must lower-case the names.
      const headers: Record<string, string> = answer.contentType
        ? { 'Content-Type': answer.contentType }
        : {};
      return { status: answer.status, headers, url: options.url, data: shape(answer) };
    },
  };
  return { http: createCapacitorHttp(plugin), calls };
}

const post = {
  method: 'POST' as const,
  url: 'https://api.example.test/api-user-login',
  headers: { 'Content-Type': 'application/json' },
  body: '{"app_key":"k","mobile":"9876543210"}',
  timeoutMs: 30_000,
};

function decoded(bytes: Uint8Array, contentType: string | undefined): string {
  // Takes "ISO-8859-1" out of "text/plain; charset=ISO-8859-1", and falls back to UTF-8 where no
  // charset is named.
  const charset = /charset=([^;\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(bytes);
}

const answerJson = { success: true, msg: 'स्वागत है', result: [{ id: '1', points: 10.5 }] };

describe('the Android HTTP adapter', () => {
  test.each([
    [
      'a JSON answer, handed back parsed',
      { status: 200, contentType: 'application/json', body: text(JSON.stringify(answerJson)) },
    ],
    [
      'a JSON answer with a charset',
      { status: 200, contentType: 'application/json; charset=UTF-8', body: text(JSON.stringify(answerJson)) },
    ],
    [
      'a JSON refusal under status 500',
      { status: 500, contentType: 'application/json', body: text('{"success":false,"msg":"Try later"}') },
    ],
    ['a JSON list', { status: 200, contentType: 'application/json', body: text('[1,"two",null]') }],
    ['a JSON null', { status: 200, contentType: 'application/json', body: text('null') }],
  ])('hands back %s as the same JSON', async (_, answer) => {
    const { http } = nativeHttp(answer);
    const response = await http.send(post);
    expect(response.status).toBe(answer.status);
    // Compared as parsed values: the plugin has already parsed the JSON, so its original spacing
    // is lost.
    const sent = JSON.parse(decoded(answer.body, answer.contentType));
    expect(JSON.parse(decoded(response.body, response.headers['content-type']))).toEqual(sent);
  });

  // Only the text can be compared here: the 502's "\r\n" is already "\n" before the adapter sees
  // it.
  test.each([
    ['an empty JSON answer', { status: 200, contentType: 'application/json', body: text('') }, ''],
    [
      'a JSON-labelled answer that is not JSON',
      { status: 200, contentType: 'application/json', body: text('Fatal error') },
      'Fatal error',
    ],
    [
      'an HTML error page',
      { status: 404, contentType: 'text/html', body: text('<html><body>Not Found</body></html>') },
      '<html><body>Not Found</body></html>',
    ],
    ['a plain-text 502', { status: 502, body: text('Bad gateway\r\nretry') }, 'Bad gateway\nretry'],
  ])('hands back %s as its text, not as a failure', async (_, answer, expected) => {
    const { http } = nativeHttp(answer);
    const response = await http.send(post);
    expect(response.status).toBe(answer.status);
    expect(decoded(response.body, response.headers['content-type'])).toBe(expected);
  });

  // Since 7 and 256 share no factor, `(i * 7) % 256` over 300 entries hits every byte value,
  // including sequences that are not valid UTF-8.
  test.each([
    ['binary', 'image/png', Uint8Array.from({ length: 300 }, (_, i) => (i * 7) % 256)],
    ['Latin-1 text', 'text/plain; charset=ISO-8859-1', latin1('Café Kalyan')],
    ['no Content-Type', undefined, text('ok')],
  ])('hands back a 2xx %s answer byte for byte', async (_, contentType, body) => {
    const { http } = nativeHttp({ status: 200, contentType, body });
    const response = await http.send(post);
    expect(Array.from(response.body)).toEqual(Array.from(body));
    expect(response.headers['content-type']).toBe(contentType);
  });

  test.each([
    [
      'JSON',
      { status: 200, contentType: 'application/json', body: text('{"success":true}') },
      '{"success":true}',
    ],
    ['binary', { status: 200, contentType: 'image/png', body: latin1('\x89PNG') }, '\x89PNG'],
    ['an error page', { status: 503, contentType: 'text/html', body: text('<p>down</p>') }, '<p>down</p>'],
  ])('reads the plugin’s browser shapes too: %s', async (_, answer, expected) => {
    const { http } = nativeHttp(answer, webData);
    const response = await http.send(post);
    // The byte 0x89 cannot start a UTF-8 character, so the image is compared one character per
    // byte instead of being decoded.
    const bytes =
      answer.contentType === 'image/png'
        ? String.fromCharCode(...response.body)
        : decoded(response.body, response.headers['content-type']);
    expect(bytes).toBe(expected);
  });

  test('posts the body once, as it is, with only the app’s headers', async () => {
    const { http, calls } = nativeHttp({ status: 200, contentType: 'application/json', body: text('{}') });
    await http.send(post);
    // The one-element list also fixes the number of requests at one, and an extra header would
    // fail the match; other options, such as time-outs, are left open.
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: post.url,
        headers: post.headers,
        data: post.body,
        responseType: 'arraybuffer',
      }),
    ]);
  });

  // Both time-outs share a `code`, but the second message never says "timeout", so the message
  // alone cannot give the reason.
  test.each([
    ['a read time-out', Object.assign(new Error('timeout'), { code: 'SocketTimeoutException' }), 'timeout'],
    [
      'a connect time-out',
      Object.assign(new Error('failed to connect to api.example.test after 30000ms'), {
        code: 'SocketTimeoutException',
      }),
      'timeout',
    ],
    [
      'an unknown host',
      Object.assign(new Error('Unable to resolve host "api.example.test"'), { code: 'UnknownHostException' }),
      'network',
    ],
  ])('fails %s as a transport failure, without sending again', async (_, error, reason) => {
    const { http, calls } = nativeHttp(error);
    // Turns the rejection into a value; had the send succeeded, `failure` would be the response
    // and the next check would fail.
    const failure = await http.send(post).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpTransportError);
    expect((failure as HttpTransportError).reason).toBe(reason);
    expect(calls).toHaveLength(1);
  });
});
