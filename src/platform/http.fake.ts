import { type HttpClient, type HttpRequest, type HttpResponse, HttpTransportError } from './http';

export interface SentRequest extends HttpRequest {
  /** The URL's path without its leading "/". */
  path: string;
  json(): unknown;
}

export interface FakeReply {
  status?: number;
  headers?: Record<string, string>;
  /** A value is sent as JSON text; a text or bytes as they are. */
  body: unknown;
}

/**
 * 'hang' fails at the request's time limit, as the adapters do; 'stall' never settles at all. A
 * promise answers when it settles, so a test can hold an answer back.
 */
type Outcome = FakeReply | 'hang' | 'stall' | 'network-error';
type Handler = (request: SentRequest) => Outcome | Promise<Outcome>;

/**
 * A scripted backend. Replies are matched by path; the newest matching reply wins. A path with no
 * reply fails as a network error, so a test sees every request it didn't plan for.
 */
export class FakeHttp implements HttpClient {
  private readonly handlers: { path: string; handler: Handler; once: boolean }[] = [];
  private readonly log: SentRequest[] = [];

  reply(path: string, reply: FakeReply | Handler, options: { once?: boolean } = {}) {
    const handler = typeof reply === 'function' ? reply : () => reply;
    this.handlers.unshift({ path, handler, once: options.once ?? false });
    return this;
  }

  /** Answers `path` with `{ body }` as JSON, status 200. */
  replyJson(path: string, body: unknown, options: { once?: boolean } = {}) {
    return this.reply(path, { body }, options);
  }

  sent(path?: string): SentRequest[] {
    return path === undefined ? [...this.log] : this.log.filter((r) => r.path === path);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    const sent: SentRequest = {
      ...request,
      headers: { ...request.headers },
      path: url.pathname.replace(/^\//, ''),
      json: () => JSON.parse(request.body ?? ''),
    };
    this.log.push(sent);
    const index = this.handlers.findIndex((h) => h.path === sent.path);
    if (index < 0) throw new HttpTransportError('network', `No reply scripted for ${sent.path}`);
    const entry = this.handlers[index];
    if (entry.once) this.handlers.splice(index, 1);
    const outcome = await entry.handler(sent);
    if (outcome === 'network-error') throw new HttpTransportError('network', 'Connection refused');
    if (outcome === 'stall') return new Promise<never>(() => {});
    if (outcome === 'hang') {
      await new Promise((resolve) => setTimeout(resolve, request.timeoutMs));
      throw new HttpTransportError('timeout', `No answer within ${request.timeoutMs / 1000} s`);
    }
    return {
      status: outcome.status ?? 200,
      headers: { 'content-type': 'application/json', ...outcome.headers },
      body: toBytes(outcome.body),
    };
  }
}

function toBytes(body: unknown): Uint8Array {
  // Not instanceof: under jsdom, bytes made by TextEncoder come from another realm.
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
}
