import { createClient } from './client_factory';
import { signing } from './interceptors';
import { sender } from './panel_client';

// Callers take the client class and its types from here, beside the global client.
export { HttpClient, originOf, type PanelEnvelope, type RequestOptions } from './panel_client';

/** The one client through which every page talks to the current server. */
export const httpClient = createClient();

/**
 * Loads the code that signs and sends requests while the app starts; the first screen's
 * requests then go out in the frame that makes them. Settles when both are loaded or have
 * failed: a load that fails is the first request's failure to report.
 */
export async function prepareRequests(): Promise<void> {
  await Promise.all([sender, signing].map((code) => code.load().catch(() => undefined)));
}
