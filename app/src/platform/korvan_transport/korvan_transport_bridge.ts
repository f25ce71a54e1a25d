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

export interface NativeDownloadRequest extends NativeHttpRequest {
  /** An answer of at most this many bytes comes back in `body` too, beside its file. */
  inlineMaxBytes: number;
}

/** An answer written to a file in the app's cache as it arrived; its body stays there. */
export interface NativeDownloadResponse {
  status: number;
  headers: Record<string, string>;
  /** The file's path on the device, until `saveDownload` moves it or `discardDownload` drops it. */
  path: string;
  size: number;
  /** The body in Base64, when the answer was at most `inlineMaxBytes`. */
  body?: string;
}

/** A file to put into the device's Download folder: one that `download` wrote, or bytes. */
export type NativeSaveDownload = { folder: string; name: string } & ({ path: string } | { data: string });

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
 * "BAD_CERTIFICATE", "TOO_LARGE", "CANCELLED", "BAD_REQUEST" and "NETWORK"; a failed
 * `saveDownload` with "STORAGE".
 */
export interface KorvanTransportBridge {
  request(options: NativeHttpRequest): Promise<NativeHttpResponse>;
  /** Like `request`; cancelled by `cancelRequest` too. */
  download(options: NativeDownloadRequest): Promise<NativeDownloadResponse>;
  cancelRequest(options: { id: string }): Promise<void>;
  /**
   * Puts the file into "<Download folder>/<folder>/<name>" (the folder itself for an empty
   * `folder`), replacing the app's own file of that name, and gives its path as a file
   * manager shows it. A downloaded file is moved: its `path` is gone afterwards.
   */
  saveDownload(options: NativeSaveDownload): Promise<{ path: string }>;
  discardDownload(options: { path: string }): Promise<void>;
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
