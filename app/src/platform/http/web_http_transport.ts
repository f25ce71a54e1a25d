import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { nextSpareTask } from '@/utils/next_task';
import type { HttpTransport, OffThread } from './http_transport';
import { isPlainRequest, plainAdapterOver } from './plain_fetch_adapter';
import { fetchPlain } from './plain_fetch';
import { workerPlainFetcher } from './worker_plain_fetcher';

/**
 * One of axios's own adapters, made at its first call: making the fetch adapter tests the
 * browser's streams, work that the plain calls of the start do not need.
 */
function madeAtFirstCall(name: 'fetch' | 'xhr'): AxiosAdapter {
  let adapter: AxiosAdapter | undefined;
  return (config) => (adapter ??= axios.getAdapter(name))(config);
}

/**
 * Browser fetch. Browsers refuse a custom User-Agent and always check certificates,
 * so the header is dropped and the certificate switch has no effect here. A request that
 * reports its upload progress goes through XMLHttpRequest: fetch reports it only by
 * streaming the body, which browsers allow over HTTP/2 alone.
 */
export class WebHttpTransport implements HttpTransport {
  readonly canAcceptAnyCertificate = false;
  private readonly fetchAdapter = madeAtFirstCall('fetch');
  private readonly xhrAdapter = madeAtFirstCall('xhr');
  private readonly plainAdapter = plainAdapterOver(fetchPlain);
  // Plain calls made many times a second are fetched by a worker, which leaves the UI thread
  // their network work.
  private readonly workerFetcher = workerPlainFetcher();
  private workerStarting = false;
  private readonly offThreadAdapters = {
    whole: plainAdapterOver(this.workerFetcher),
    listsEarly: plainAdapterOver(this.workerFetcher, { listsEarly: true }),
  };

  adapter(_origin: string | undefined, offThread: OffThread = false): AxiosAdapter {
    this.startWorkerWhenSpare();
    return async (config) => {
      config.headers.delete('User-Agent');
      const response = await this.send(config, offThread);
      // A redirect that is not followed comes back opaque, with status 0, which axios would
      // otherwise take for a success with an empty answer.
      if (response.status === 0) {
        throw new AxiosError(
          'Redirect not followed',
          AxiosError.ERR_BAD_RESPONSE,
          config,
          undefined,
          response,
        );
      }
      return response;
    };
  }

  private send(config: InternalAxiosRequestConfig, offThread: OffThread): Promise<AxiosResponse> {
    if (isPlainRequest(config)) return this.plainAdapterFor(offThread)(config);
    // Browsers follow an upload's redirects themselves (XMLHttpRequest cannot refuse them).
    return config.onUploadProgress ? this.xhrAdapter(config) : this.fetchAdapter(config);
  }

  /**
   * The worker starts once the page has time to spare after the first call, rather than with
   * the first call that it runs: a long answer asked for later then finds it ready.
   */
  private startWorkerWhenSpare(): void {
    if (this.workerStarting) return;
    this.workerStarting = true;
    void nextSpareTask().then(() => this.workerFetcher.start());
  }

  private plainAdapterFor(offThread: OffThread): AxiosAdapter {
    if (!offThread) return this.plainAdapter;
    return offThread === 'lists early' ? this.offThreadAdapters.listsEarly : this.offThreadAdapters.whole;
  }
}
