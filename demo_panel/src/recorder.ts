import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: string;
  at: number;
}

/** Everything the panel was sent, so tests can assert what the app sent. */
export class RequestRecorder {
  readonly requests: RecordedRequest[] = [];

  record(method: string, url: URL, req: IncomingMessage, body: string): void {
    this.requests.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      at: Date.now(),
    });
  }

  find(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  /** The first request of `method` to `path`, for tests that expect one; throws when none came. */
  first(method: string, path: string): RecordedRequest {
    const [request] = this.find(method, path);
    if (!request) throw new Error(`No ${method} ${path} was recorded`);
    return request;
  }

  clear(): void {
    this.requests.length = 0;
  }
}
