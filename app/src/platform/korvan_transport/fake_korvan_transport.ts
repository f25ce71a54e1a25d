import type { PluginListenerHandle } from '@capacitor/core';
import { bytesToBase64 } from '@/utils/base64';
import type {
  KorvanTransportBridge,
  NativeDownloadRequest,
  NativeDownloadResponse,
  NativeSaveDownload,
  NativeHttpProgress,
  NativeHttpRequest,
  NativeHttpResponse,
  NativeSocketEvent,
  NativeSocketOpen,
} from './korvan_transport_bridge';

/** An answer as the native side hands it over; an object body is sent as JSON. */
export function nativeAnswer(
  status: number,
  body: string | object = '',
  headers: Record<string, string> = {},
): NativeHttpResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers, body: bytesToBase64(new TextEncoder().encode(text)) };
}

/** A rejection as the native side gives one: a message and a failure code. */
export function nativeFailure(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

type Listener = (event: never) => void;

/** The native plugin in memory: records every call, answers requests as told, plays events. */
export class FakeKorvanTransport implements KorvanTransportBridge {
  readonly requests: NativeHttpRequest[] = [];
  readonly downloads: NativeDownloadRequest[] = [];
  readonly saves: NativeSaveDownload[] = [];
  readonly discarded: string[] = [];
  readonly cancelled: string[] = [];
  readonly opened: NativeSocketOpen[] = [];
  readonly sent: { id: string; text: string }[] = [];
  readonly closes: { id: string; code: number; reason: string }[] = [];
  /** Answers each request; an empty 200 unless a test says otherwise. */
  answer: (request: NativeHttpRequest) => Promise<NativeHttpResponse> = () =>
    Promise.resolve(nativeAnswer(200));
  /** Answers each download; a file of 0 bytes unless a test says otherwise. */
  answerDownload: (request: NativeDownloadRequest) => Promise<NativeDownloadResponse> = ({ id }) =>
    Promise.resolve({ status: 200, headers: {}, path: `/cache/downloads/${id}`, size: 0 });
  /** Where a save lands; under "/storage/emulated/0/Download" unless a test says otherwise. */
  answerSave: (save: NativeSaveDownload) => Promise<{ path: string }> = ({ folder, name }) =>
    Promise.resolve({ path: ['/storage/emulated/0/Download', folder, name].filter(Boolean).join('/') });
  /** Runs inside `openSocket`, as a native side that reports at once would. */
  onOpenSocket: (options: NativeSocketOpen) => Promise<void> = () => Promise.resolve();
  private readonly listeners = new Map<string, Listener[]>();

  request(options: NativeHttpRequest): Promise<NativeHttpResponse> {
    this.requests.push(options);
    return this.answer(options);
  }

  download(options: NativeDownloadRequest): Promise<NativeDownloadResponse> {
    this.downloads.push(options);
    return this.answerDownload(options);
  }

  saveDownload(save: NativeSaveDownload): Promise<{ path: string }> {
    this.saves.push(save);
    return this.answerSave(save);
  }

  discardDownload({ path }: { path: string }): Promise<void> {
    this.discarded.push(path);
    return Promise.resolve();
  }

  cancelRequest({ id }: { id: string }): Promise<void> {
    this.cancelled.push(id);
    return Promise.resolve();
  }

  openSocket(options: NativeSocketOpen): Promise<void> {
    this.opened.push(options);
    return this.onOpenSocket(options);
  }

  sendSocket(message: { id: string; text: string }): Promise<void> {
    this.sent.push(message);
    return Promise.resolve();
  }

  closeSocket(close: { id: string; code: number; reason: string }): Promise<void> {
    this.closes.push(close);
    return Promise.resolve();
  }

  addListener(event: 'progress' | 'socket', listener: Listener): Promise<PluginListenerHandle> {
    const list = this.listeners.get(event) ?? [];
    this.listeners.set(event, [...list, listener]);
    const remove = () => {
      this.listeners.set(
        event,
        (this.listeners.get(event) ?? []).filter((l) => l !== listener),
      );
      return Promise.resolve();
    };
    return Promise.resolve({ remove });
  }

  emitProgress(event: NativeHttpProgress): void {
    this.emit('progress', event);
  }

  emitSocket(event: NativeSocketEvent): void {
    this.emit('socket', event);
  }

  private emit(name: string, event: unknown): void {
    for (const listener of this.listeners.get(name) ?? []) (listener as (event: unknown) => void)(event);
  }
}
