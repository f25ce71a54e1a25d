import type { Server } from '@/storage/server_record';
import { isPanelUrl, isPlainHttp } from './qr_text';

/** What importing a file would change, shown before anything is saved. */
export interface ImportPlan {
  /** The records to merge: those whose address passes the panel-address check. */
  readonly accepted: readonly Server[];
  /** How many records were left out for an address that fails the check. */
  readonly skipped: number;
  readonly added: readonly Server[];
  /** Known servers whose API key the file replaces. */
  readonly keysReplaced: readonly Server[];
  /** Servers the device reaches over https that the file names with plain http. */
  readonly toPlainHttp: readonly Server[];
  /** Servers for which the file turns on accepting any certificate. */
  readonly certificateCheckOff: readonly Server[];
}

const hostOf = (url: string) => new URL(url).hostname;

/** Compares the file's records with the saved servers; the merge itself stays by URL. */
export function planImport(saved: readonly Server[], imported: readonly Server[]): ImportPlan {
  const accepted = imported.filter((server) => isPanelUrl(server.url));
  const byUrl = new Map(saved.map((server) => [server.url, server]));
  const secureHosts = new Set(
    saved.filter((s) => !isPlainHttp(s.url) && isPanelUrl(s.url)).map((s) => hostOf(s.url)),
  );
  return {
    accepted,
    skipped: imported.length - accepted.length,
    added: accepted.filter((server) => !byUrl.has(server.url)),
    keysReplaced: accepted.filter((server) => {
      const known = byUrl.get(server.url);
      return known !== undefined && known.apiKey !== server.apiKey;
    }),
    toPlainHttp: accepted.filter((server) => isPlainHttp(server.url) && secureHosts.has(hostOf(server.url))),
    certificateCheckOff: accepted.filter(
      (server) => server.ignoreCertificate === true && byUrl.get(server.url)?.ignoreCertificate !== true,
    ),
  };
}
