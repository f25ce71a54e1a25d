import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The name under which the app's own native plugin registers (Android and iOS sides). */
export const KORVAN_TRANSPORT = 'KorvanTransport';

export interface NativeHttpRequest {
  /** Names the request for `cancelRequest` and its progress events. */
  id: string;
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body's bytes in Base64; absent for a request without a body. */
  body?: string;
  connectTimeoutMs: number;
  /** Longest silence while the answer is read; 0 for none. */
  readTimeoutMs: number;
  /** The answer fails with "TOO_LARGE" once it passes this many bytes; -1 for no limit. */
  maxResponseBytes: number;
  /** Accept any certificate for the request's own origin (scheme, host and port). */
  acceptAnyCertificate: boolean;
}

/** A redirect comes back as it is: the native side never follows one. */
export interface NativeHttpResponse {
  status: number;
  /** Repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The body's bytes in Base64. */
  body: string;
}

/** Bytes of an answer read so far; `total` is -1 when the answer does not say. */
export interface NativeHttpProgress {
  id: string;
  loaded: number;
  total: number;
}

export interface NativeSocketOpen {
  /** Names the socket for sends, closes and its events. */
  id: string;
  url: string;
  /** Sent with the opening handshake. */
  headers: Record<string, string>;
  connectTimeoutMs: number;
  /** Longest wait for the handshake's answer. */
  handshakeTimeoutMs: number;
  acceptAnyCertificate: boolean;
}

/** What happens to a socket; "closed" comes once, last, after an "error" when one occurred. */
export type NativeSocketEvent =
  | { id: string; kind: 'open' }
  | { id: string; kind: 'message'; text: string }
  | { id: string; kind: 'error'; message: string }
  | { id: string; kind: 'closed'; code: number; reason: string };

/**
 * Codes a failed `request` is rejected with: "CONNECT_TIMEOUT", "READ_TIMEOUT",
 * "BAD_CERTIFICATE", "TOO_LARGE", "CANCELLED", "BAD_REQUEST" and "NETWORK".
 */
export interface KorvanTransportBridge {
  request(options: NativeHttpRequest): Promise<NativeHttpResponse>;
  cancelRequest(options: { id: string }): Promise<void>;
  openSocket(options: NativeSocketOpen): Promise<void>;
  sendSocket(options: { id: string; text: string }): Promise<void>;
  closeSocket(options: { id: string; code: number; reason: string }): Promise<void>;
  addListener(
    event: 'progress',
    listener: (event: NativeHttpProgress) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'socket', listener: (event: NativeSocketEvent) => void): Promise<PluginListenerHandle>;
}

/** The native plugin, or nothing in a build whose native project does not carry it. */
export function nativeKorvanTransport(): KorvanTransportBridge | undefined {
  if (!Capacitor.isPluginAvailable(KORVAN_TRANSPORT)) return undefined;
  return registerPlugin<KorvanTransportBridge>(KORVAN_TRANSPORT);
}
