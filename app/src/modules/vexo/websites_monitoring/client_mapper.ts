/** A client as a ranking shows it: its name and, for the known ones, its picture. */
export interface Client {
  name: string;
  icon?: string;
}

const picture = (file: string) => `assets/clients/${file}.png`;

/** The clients the panel names by key; keys match exactly, case included. */
const CLIENTS: ReadonlyMap<string, Client> = new Map(
  (
    [
      ['firefox', 'Firefox'],
      ['opera', 'Opera'],
      ['linux', 'Linux'],
      ['windows', 'Windows'],
      ['mac', 'Mac'],
      ['chrome', 'Chrome'],
      ['ios', 'iOS'],
      ['ie', 'IE'],
      ['safari', 'Safari'],
      ['android', 'Android'],
      ['harmonyos', 'HarmonyOS'],
      ['unknown', 'Other'],
      ['spider', 'Spider', 'machine'],
      ['pc', 'Computer'],
      ['mobile', 'Mobile Device'],
      ['wechat', 'WeChat'],
      ['machine', 'Machine'],
      ['tencent', 'Tencent Browser'],
      ['ucweb', 'UC Browser'],
      ['2345explorer', '2345 browser'],
      ['huaweibrowser', 'Huawei Browser'],
      ['cros', 'Chrome OS'],
      ['theworld', 'TheWorld Browser'],
      ['edge', 'Microsoft Edge'],
    ] as const
  ).map(([key, name, file]: readonly [string, string, string?]) => [
    key,
    { name, icon: picture(file ?? key) },
  ]),
);

/** Names and pictures of the ranked clients; any other entry (a path, a domain) shows as itself. */
export const ClientMapper = {
  getClient(key: string): Client {
    return CLIENTS.get(key) ?? { name: key };
  },

  /** Every picture the table names, once each. */
  pictures(): string[] {
    return [...new Set([...CLIENTS.values()].flatMap((client) => (client.icon ? [client.icon] : [])))];
  },
};
