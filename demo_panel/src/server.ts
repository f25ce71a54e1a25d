/*
 * Runs an HTTP or HTTPS server, with WebSockets, that plays the panel. A request is read whole,
 * control calls branch off, and the rest are recorded, may meet a planned fault, and then pass
 * route lookup, token check and body parsing before their handler runs. Handlers get the shared
 * DemoState, and their results go back in the panel's envelope, or bare for site routes. State,
 * recorder and fault table exist once per start and are also handed to the caller, who can inspect
 * or change them while the server runs.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import http, { type IncomingMessage, type OutgoingHttpHeaders, type ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import selfsigned from 'selfsigned';
import { WebSocketServer } from 'ws';
import { isAuthorised } from './auth';
import { configFromEnv, type DemoPanelConfig } from './config';
import { FaultTable, type FaultRule } from './faults';
import { RequestRecorder } from './recorder';
import { PanelFailure, RawAnswer, Router } from './router';
import { registerAllRoutes } from './routes';
import { issuePairing } from './seed/pairing';
import { panelIsRestarting } from './routes/upgrade';
import { DemoState } from './state';

/**
 * Cut off before faults, routes and socket handlers are looked up, so those use paths such as
 * "/dashboard/base/os". A path without this prefix counts as a site path.
 */
const API = '/api/v1';
const CONTROL = '/__control';

export interface DemoPanel {
  /** Base URL of the panel, as a user would enter it (no "/api/v1"). */
  url: string;
  config: DemoPanelConfig;
  state: DemoState;
  recorder: RequestRecorder;
  faults: FaultTable;
  router: Router;
  /** This start's secret: control calls without it in the `Korvan-Control` header are refused. */
  controlSecret: string;
  /** Makes the control call `name` ("reset", "fault", "requests") with this start's secret. */
  control(name: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

/** Cross-origin answers are only for what the app calls from its own origin, never the control calls. */
const CORS_HEADERS: OutgoingHttpHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Korvan-Token, Korvan-Timestamp, Accept-Language, Content-Type, User-Agent',
  'Access-Control-Max-Age': '600',
};

/**
 * Resolves with bytes rather than text, because a multipart form may hold data that does not
 * survive decoding as UTF-8.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function isMultipart(req: IncomingMessage): boolean {
  return (req.headers['content-type'] ?? '').startsWith('multipart/form-data');
}

function sendJson(res: ServerResponse, status: number, body: unknown, cors: OutgoingHttpHeaders = {}): void {
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * The panel's own result code travels in the body, apart from the HTTP status: a handler's failure
 * arrives as HTTP 200 with another `code`.
 */
function envelope(code: number, message: string, data: unknown) {
  return { code, message, data };
}

/**
 * A header wins over the query value. Node stores header names in lower case, hence the conversion
 * before the lookup.
 */
function authValues(req: IncomingMessage, query: URLSearchParams) {
  const header = (name: string) => {
    const v = req.headers[name.toLowerCase()];
    return Array.isArray(v) ? v[0] : v;
  };
  // Browsers cannot set socket handshake headers, so sockets may carry them as query values.
  return {
    token: header('Korvan-Token') ?? query.get('Korvan-Token') ?? undefined,
    timestamp: header('Korvan-Timestamp') ?? query.get('Korvan-Timestamp') ?? undefined,
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function headerValue(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of different length. A
 * missing header becomes an empty buffer and is refused.
 */
function holdsSecret(req: IncomingMessage, secret: string): boolean {
  const given = Buffer.from(headerValue(req, 'korvan-control') ?? '');
  const expected = Buffer.from(secret);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export async function startDemoPanel(overrides: Partial<DemoPanelConfig> = {}): Promise<DemoPanel> {
  const config = { ...configFromEnv(), ...overrides };
  const state = new DemoState();
  const recorder = new RequestRecorder();
  const faults = new FaultTable();
  const router = new Router();
  registerAllRoutes(router);
  // 16 random bytes give 32 hex characters, new at each start.
  const controlSecret = randomBytes(16).toString('hex');

  /** The API and the site routes the app calls answer any origin; the panel's own pages do not. */
  function corsFor(pathname: string, method: string): OutgoingHttpHeaders {
    if (pathname.startsWith(API)) return CORS_HEADERS;
    return router.match(method, pathname, true)?.crossOrigin ? CORS_HEADERS : {};
  }

  function handleControl(req: IncomingMessage, res: ServerResponse, path: string, body: string) {
    // Checked before the name of the call, so without the secret an unknown control call gets 403
    // too, not 404.
    if (!holdsSecret(req, controlSecret)) return sendJson(res, 403, { error: 'control secret missing' });
    if (path === `${CONTROL}/requests`) return sendJson(res, 200, recorder.requests);
    if (path === `${CONTROL}/reset` && req.method === 'POST') {
      recorder.clear();
      faults.clear();
      // Refilled in place, because handlers, sockets and the returned DemoPanel hold this same
      // object. The pairing is kept, as it is issued only once, after the server has its address.
      Object.assign(state, new DemoState(), { pairing: state.pairing });
      return sendJson(res, 200, { ok: true });
    }
    if (path === `${CONTROL}/fault` && req.method === 'POST') {
      faults.add(JSON.parse(body) as FaultRule);
      return sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, { error: 'unknown control call' });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://panel');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      // A preflight asks on behalf of another method, so the route is looked up by that one; a
      // plain OPTIONS counts as GET. It is answered before recording and faults and touches
      // neither.
      res.writeHead(204, corsFor(url.pathname, headerValue(req, 'access-control-request-method') ?? 'GET'));
      return void res.end();
    }
    const rawBody = await readBody(req);
    const body = rawBody.toString('utf8');
    // Leaves before the recorder and the fault table, so control calls neither show up in the list
    // of requests nor meet a fault.
    if (url.pathname.startsWith(CONTROL)) return handleControl(req, res, url.pathname, body);
    const cors = corsFor(url.pathname, method);
    const reply = (status: number, answer: unknown) => sendJson(res, status, answer, cors);
    // Recorded before anything can cut the request short, so dropped and refused calls are listed
    // as well.
    recorder.record(method, url, req, body);
    const site = !url.pathname.startsWith(API);
    // Exactly "/api/v1" would leave an empty string, which becomes "/".
    const path = site ? url.pathname : url.pathname.slice(API.length) || '/';
    // During a restart API calls lose their connection without an answer, while site paths are
    // still served.
    if (!site && panelIsRestarting(state)) return void req.socket.destroy();

    // Delay and hold only wait, and the request then goes on as usual. Drop, html, status and code
    // end it here, even for an unknown path or a bad token.
    const fault = faults.take(method, path);
    if (fault?.kind === 'drop') return void req.socket.destroy();
    if (fault?.kind === 'delay') await sleep(fault.ms);
    if (fault?.kind === 'hold') await fault.hold.enter();
    if (fault?.kind === 'html') {
      res.writeHead(200, { ...cors, 'Content-Type': 'text/html; charset=utf-8' });
      return void res.end('<!doctype html><html><body>Panel entrance</body></html>');
    }
    if (fault?.kind === 'status') return reply(fault.status, envelope(fault.status, 'HTTP error', null));
    if (fault?.kind === 'code')
      return reply(200, envelope(fault.code, fault.message ?? 'Demo failure', null));

    // The lookup comes before the token check, so an unknown path gives 404 whether or not the
    // caller is authorised.
    const route = router.match(method, path, site);
    if (!route) return reply(404, envelope(404, `No demo endpoint ${method} ${path}`, null));
    const { token, timestamp } = authValues(req, url.searchParams);
    if (!site && !route.public && !isAuthorised(token, timestamp, config)) {
      return reply(401, envelope(401, 'Unauthorized', null));
    }
    // These two wait until after the token check, so an unauthorised call still gets 401. The
    // handler does not run, so it changes no state.
    if (fault?.kind === 'null') return reply(200, envelope(200, '', null));
    if (fault?.kind === 'body') return reply(200, fault.body);
    // Stays undefined for an empty body, which is not an error.
    let parsed: unknown;
    try {
      // A multipart form is read by its handler from the raw body.
      parsed = body && !isMultipart(req) ? JSON.parse(body) : undefined;
    } catch {
      return reply(400, envelope(400, 'Body is not JSON', null));
    }
    try {
      const data = await route.handler({
        method,
        path,
        query: url.searchParams,
        body: parsed,
        rawBody,
        headers: req.headers,
        params: route.params,
        state,
      });
      // Sent without envelope or JSON encoding. The length is counted in bytes, since a character
      // such as "é" takes two.
      if (data instanceof RawAnswer) {
        res.writeHead(200, {
          ...cors,
          'Content-Type': data.contentType,
          'Content-Length': Buffer.byteLength(data.body),
        });
        return void res.end(data.body);
      }
      // A handler that returns nothing gets `data: null`; JSON would drop an undefined `data` key
      // altogether.
      reply(200, site ? data : envelope(200, '', data ?? null));
    } catch (error) {
      // A PanelFailure keeps its own code and other errors become code 500, both under HTTP status
      // 200.
      if (error instanceof PanelFailure) return reply(200, envelope(error.code, error.message, null));
      reply(200, envelope(500, error instanceof Error ? error.message : String(error), null));
    }
  }

  const listener = (req: IncomingMessage, res: ServerResponse) => {
    // Catches what fails outside the handler's own try, such as a broken upload. Once headers are
    // out a second answer is impossible, so the error is then dropped.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, envelope(500, String(error), null));
    });
  };

  let server: http.Server;
  if (config.https) {
    const pems = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
      keyType: 'ec',
      extensions: [
        {
          name: 'subjectAltName',
          altNames: [
            { type: 7, ip: '127.0.0.1' },
            { type: 2, value: 'localhost' },
          ],
        },
      ],
    });
    server = https.createServer({ key: pems.private, cert: pems.cert }, listener);
  } else {
    server = http.createServer(listener);
  }

  // With `noServer` the handshake waits for the upgrade listener, which can first look up the path
  // and check the token.
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://panel');
    const path = url.pathname.startsWith(API) ? url.pathname.slice(API.length) : '';
    const handler = router.socketHandler(path);
    recorder.record('WS', url, req, '');
    const { token, timestamp } = authValues(req, url.searchParams);
    if (!handler || !isAuthorised(token, timestamp, config)) {
      // There is no ServerResponse at this stage, so the status line is written by hand. An
      // unknown path gives 404 even when the token is wrong too.
      socket.end(`HTTP/1.1 ${handler ? '401 Unauthorized' : '404 Not Found'}\r\n\r\n`);
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => handler({ socket: ws, query: url.searchParams, state }));
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a port already in use into a rejected start. The listener is removed once the server
    // listens, so a later error is not swallowed by a settled promise.
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because a configured port of 0 becomes a real one only on listening.
  // The URL, the pairing and the returned config all need that number.
  const { port } = server.address() as AddressInfo;
  const scheme = config.https ? 'https' : 'http';
  const url = `${scheme}://${config.host}:${port}`;
  state.pairing = issuePairing(url, config.apiKey);
  return {
    url,
    config: { ...config, port },
    state,
    recorder,
    faults,
    router,
    controlSecret,
    // "requests" without a body goes out as GET. "reset" must be POST even without one, or
    // handleControl would answer 404.
    control: (name, body) =>
      fetch(`${url}${CONTROL}/${name}`, {
        method: body === undefined && name === 'requests' ? 'GET' : 'POST',
        headers: { 'Korvan-Control': controlSecret },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    close: () =>
      new Promise<void>((resolve) => {
        // Open sockets are ended first: closeAllConnections does not cover upgraded connections,
        // and server.close would wait for them.
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
