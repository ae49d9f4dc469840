import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What happens to the next request on a path, once the backend has answered it. */
export type Trouble = 'cut' | 'hold';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * A proxy between the browser and the local backend that can spoil one exchange after the backend
 * has acted: cut the browser's connection instead of answering, or hold the answer until
 * `release()`. Everything else passes through unchanged.
 */
export class FlakyProxy {
  private readonly troubles = new Map<string, Trouble[]>();
  private readonly held: (() => void)[] = [];
  private readonly seen = new Map<string, number>();
  private readonly server = createServer((req, res) => void this.pass(req, res));

  private constructor(private readonly target: URL) {}

  static async start(target: string): Promise<FlakyProxy> {
    const proxy = new FlakyProxy(new URL(target));
    await new Promise<void>((resolve) => proxy.server.listen(0, '127.0.0.1', resolve));
    return proxy;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  /** The next request to `path` (no leading "/") meets `trouble`. */
  next(path: string, trouble: Trouble): void {
    this.troubles.set(path, [...(this.troubles.get(path) ?? []), trouble]);
  }

  /** Sends the held answers, to whichever browser connections are still open. */
  release(): void {
    for (const send of this.held.splice(0)) send();
  }

  /** How many requests reached the proxy on `path`. */
  count(path: string): number {
    return this.seen.get(path) ?? 0;
  }

  async close(): Promise<void> {
    this.release();
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }

  private async pass(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = (req.url ?? '/').replace(/^\//, '').split('?')[0];
    this.seen.set(path, this.count(path) + 1);
    const trouble = this.troubles.get(path)?.shift();
    const answer = await this.forward(req);
    const send = () => {
      if (res.destroyed) return;
      res.writeHead(answer.status, answer.headers);
      res.end(answer.body);
    };
    if (trouble === 'cut') req.socket.destroy();
    else if (trouble === 'hold') this.held.push(send);
    else send();
  }

  private async forward(req: IncomingMessage): Promise<Answer> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    return new Promise((resolve, reject) => {
      const out = request(
        {
          host: this.target.hostname,
          port: this.target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: this.target.host },
        },
        (answer) => {
          const body: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => body.push(chunk));
          answer.on('end', () =>
            resolve({ status: answer.statusCode ?? 502, headers: answer.headers, body: Buffer.concat(body) }),
          );
        },
      );
      out.on('error', reject);
      out.end(Buffer.concat(chunks));
    });
  }
}
