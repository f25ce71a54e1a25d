import { createClient } from './client_factory';

// Callers take the client class and its types from here, beside the global client.
export { HttpClient, originOf, type PanelEnvelope, type RequestOptions } from './panel_client';

/** The one client through which every page talks to the current server. */
export const httpClient = createClient();
