/*
 * Sends axios requests over real Node sockets, through three agents whose connections have to be
 * established within a time limit. The constructor wraps each agent once; a request then gets its
 * agent by origin and goes on to axios's http adapter. One instance's requests share the agents,
 * so closing the transport destroys them for all.
 */
import axios, { type AxiosAdapter } from 'axios';
import http from 'node:http';
import https from 'node:https';
import type { Duplex } from 'node:stream';
import type { HttpTransport } from './http_transport';

export const CONNECT_TIMEOUT_CODE = 'ECONNECTTIMEOUT';

type CreateConnection = (options: object, callback: (err: Error | null, socket: Duplex) => void) => Duplex;

/** Fails a connection that is not established within `ms`; once connected there is no time limit. */
function withConnectTimeout<A extends http.Agent>(agent: A, ms: number, secure: boolean): A {
  const target = agent as unknown as { createConnection: CreateConnection };
  const original = target.createConnection.bind(agent);
  // Set on this one agent, the replacement hides the prototype's method and leaves other agents in
  // the process alone.
  target.createConnection = (options, callback) => {
    const socket = original(options, callback);
    const timer = setTimeout(() => {
      const error = Object.assign(new Error(`Connection not established within ${ms} ms`), {
        code: CONNECT_TIMEOUT_CODE,
      });
      socket.destroy(error);
    }, ms);
    // A TLS socket emits 'connect' before its handshake, so waiting for 'secureConnect' makes the
    // handshake count towards the limit.
    socket.once(secure ? 'secureConnect' : 'connect', () => clearTimeout(timer));
    // A refused connection closes without ever connecting; its timer would otherwise run on and
    // keep the process alive.
    socket.once('close', () => clearTimeout(timer));
    return socket;
  };
  return agent;
}

/** Real sockets for tests and tools running in Node: can set any header and skip certificate checks. */
export class NodeHttpTransport implements HttpTransport {
  readonly canAcceptAnyCertificate = true;
  private readonly httpAdapter = axios.getAdapter('http');
  private readonly plain: http.Agent;
  private readonly checked: https.Agent;
  private readonly unchecked: https.Agent;

  constructor(connectTimeoutMs = 3000) {
    this.plain = withConnectTimeout(new http.Agent(), connectTimeoutMs, false);
    this.checked = withConnectTimeout(new https.Agent(), connectTimeoutMs, true);
    this.unchecked = withConnectTimeout(
      new https.Agent({ rejectUnauthorized: false }),
      connectTimeoutMs,
      true,
    );
  }

  adapter(acceptAnyCertificateOrigin: string | undefined): AxiosAdapter {
    return (config) => {
      const origin = new URL(axios.getUri(config)).origin;
      config.httpAgent = this.plain;
      // An undefined origin equals no request's origin, so certificates are then checked.
      config.httpsAgent = origin === acceptAnyCertificateOrigin ? this.unchecked : this.checked;
      return this.httpAdapter(config);
    };
  }

  close(): void {
    this.plain.destroy();
    this.checked.destroy();
    this.unchecked.destroy();
  }
}
