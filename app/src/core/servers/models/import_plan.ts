import type { Server } from '@/storage/server_record';
import { isPanelUrl, isPlainHttp } from './qr_text';

/** What importing a file would change, shown before anything is saved. */
export interface ImportPlan {
  /**
   * The records to merge: those whose address passes the panel-address check, one per URL
   * (the file's last record for it, where its first stood), as the merge stores them.
   */
  readonly accepted: readonly Server[];
  /** How many records were left out for an address that fails the check. */
  readonly skipped: number;
  readonly added: readonly Server[];
  /** Known servers whose API key the file replaces. */
  readonly keysReplaced: readonly Server[];
  /** Servers the device reaches over https that the file names with plain http. */
  readonly toPlainHttp: readonly Server[];
  /** Added servers reached over plain http, those of `toPlainHttp` aside. */
  readonly newPlainHttp: readonly Server[];
  /** Servers for which the file turns on accepting any certificate. */
  readonly certificateCheckOff: readonly Server[];
}

const hostOf = (url: string) => new URL(url).hostname;

/** One record per URL: a later record replaces an earlier one in its place, as the merge does. */
function lastPerUrl(servers: readonly Server[]): Server[] {
  return [...new Map(servers.map((server) => [server.url, server])).values()];
}

/** Compares the file's records with the saved servers; the merge itself stays by URL. */
export function planImport(saved: readonly Server[], imported: readonly Server[]): ImportPlan {
  const valid = imported.filter((server) => isPanelUrl(server.url));
  const accepted = lastPerUrl(valid);
  const byUrl = new Map(saved.map((server) => [server.url, server]));
  const secureHosts = new Set(
    saved.filter((s) => !isPlainHttp(s.url) && isPanelUrl(s.url)).map((s) => hostOf(s.url)),
  );
  const added = accepted.filter((server) => !byUrl.has(server.url));
  const toPlainHttp = accepted.filter(
    (server) => isPlainHttp(server.url) && secureHosts.has(hostOf(server.url)),
  );
  return {
    accepted,
    skipped: imported.length - valid.length,
    added,
    keysReplaced: accepted.filter((server) => {
      const known = byUrl.get(server.url);
      return known !== undefined && known.apiKey !== server.apiKey;
    }),
    toPlainHttp,
    newPlainHttp: added.filter((server) => isPlainHttp(server.url) && !toPlainHttp.includes(server)),
    certificateCheckOff: accepted.filter(
      (server) => server.ignoreCertificate === true && byUrl.get(server.url)?.ignoreCertificate !== true,
    ),
  };
}
