import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';
import type { DemoState } from './state';

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  /** The body as received, for multipart forms. */
  rawBody: Buffer;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  state: DemoState;
}

/** An answer's `data`; throwing a `PanelFailure` answers with a code other than 200. */
export type Handler = (ctx: RequestContext) => unknown;

export class PanelFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** A raw answer, for images and downloads. */
export class RawAnswer {
  constructor(
    readonly contentType: string,
    readonly body: Buffer | string,
  ) {}
}

export interface SocketContext {
  socket: WebSocket;
  query: URLSearchParams;
  state: DemoState;
}

export type SocketHandler = (ctx: SocketContext) => void;

export interface RouteOptions {
  /** Answered without the token check, as the panel does for pairing. */
  public?: boolean;
  /**
   * Served at the path itself, outside "/api/v1", with no token check and the handler's
   * value as the whole body: the app's update site, which the demo also plays.
   */
  site?: boolean;
  /** A site route the app calls from its own origin, so answered to any origin; the others are pages. */
  crossOrigin?: boolean;
}

interface Route extends RouteOptions {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

export interface RouteMatch extends RouteOptions {
  handler: Handler;
  params: Record<string, string>;
}

/** Paths below "/api/v1" to handlers; a path may end in "/:param" segments. */
export class Router {
  private readonly routes: Route[] = [];
  private readonly sockets = new Map<string, SocketHandler>();

  get(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('POST', path, handler, options);
  }

  socket(path: string, handler: SocketHandler): void {
    this.sockets.set(path, handler);
  }

  match(method: string, path: string, site = false): RouteMatch | undefined {
    for (const route of this.routes) {
      if (route.method !== method || Boolean(route.site) !== site) continue;
      const m = route.pattern.exec(path);
      if (m) {
        const params = Object.fromEntries(route.keys.map((k, i) => [k, decodeURIComponent(m[i + 1]!)])); // a group per key
        return {
          handler: route.handler,
          params,
          public: route.public,
          site: route.site,
          crossOrigin: route.crossOrigin,
        };
      }
    }
    return undefined;
  }

  socketHandler(path: string): SocketHandler | undefined {
    return this.sockets.get(path);
  }

  private add(method: string, path: string, handler: Handler, options: RouteOptions): void {
    const keys: string[] = [];
    const source = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\/:(\w+)/g, (_, key: string) => {
      keys.push(key);
      return '/([^/]+)';
    });
    this.routes.push({ ...options, method, pattern: new RegExp(`^${source}$`), keys, handler });
  }
}
