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

  clear(): void {
    this.requests.length = 0;
  }
}
