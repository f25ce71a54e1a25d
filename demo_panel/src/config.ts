/** Settings of the demo panel, from the environment with demo defaults. */
export interface DemoPanelConfig {
  host: string;
  port: number;
  https: boolean;
  apiKey: string;
  tokenPrefix: string;
  /** Accepted clock difference of a request's timestamp, in seconds. */
  timestampToleranceSeconds: number;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): DemoPanelConfig {
  return {
    host: '127.0.0.1',
    port: Number(env.DEMO_PANEL_PORT ?? 9999),
    https: env.DEMO_PANEL_HTTPS === '1',
    apiKey: env.DEMO_PANEL_API_KEY ?? 'demo-panel-api-key',
    tokenPrefix: env.KORVAN_TOKEN_PREFIX ?? 'korvan',
    timestampToleranceSeconds: 300,
  };
}
