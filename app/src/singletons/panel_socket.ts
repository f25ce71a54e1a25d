import { API_PREFIX } from '@/constants/panel';
import { platform } from '@/platform/platform';
import type { SocketConnection, SocketHandlers } from '@/platform/websocket/websocket_transport';
import { NetworkUtils } from '@/utils/network_utils';
import { httpClient, originOf } from './http_client';

/**
 * Opens a WebSocket to `pathAndQuery` below "/api/v1" on the global client's server. The
 * socket trusts a certificate exactly when the client's requests to that server do.
 */
export function openPanelSocket(
  pathAndQuery: string,
  headers: Record<string, string>,
  handlers: SocketHandlers,
): SocketConnection {
  const base = httpClient.baseUrl;
  const origin = originOf(base);
  return platform().webSocket.connect(
    `${NetworkUtils.getWebSocketUrl(base)}${API_PREFIX}${pathAndQuery}`,
    headers,
    handlers,
    { acceptAnyCertificate: origin !== undefined && httpClient.acceptAnyCertificateOrigin === origin },
  );
}
