import {
  mdiChartBox,
  mdiChartLine,
  mdiChip,
  mdiConsole,
  mdiDatabase,
  mdiDeleteForever,
  mdiDocker,
  mdiFileDocument,
  mdiFire,
  mdiPoll,
  mdiTextBox,
  mdiWeb,
} from '@mdi/js';

/** A ring of outer radius 4 and width 2, drawn as two opposite circles so the inside stays empty. */
function ring(cx: number, cy: number): string {
  return `M${cx - 4},${cy}a4,4 0 1,0 8,0a4,4 0 1,0 -8,0Z` + `M${cx - 2},${cy}a2,2 0 1,1 4,0a2,2 0 1,1 -4,0Z`;
}

/** Path data of the menu's single-path glyphs on a 24 × 24 view box. */
export const MenuIcons = {
  apps: [ring(6.5, 6.5), ring(17.5, 6.5), ring(6.5, 17.5), ring(17.5, 17.5)].join(''),
  websites: mdiWeb,
  databases: mdiDatabase,
  docker: mdiDocker,
  monitoring: mdiPoll,
  files: mdiFileDocument,
  ssh: mdiConsole,
  processes: mdiFire,
  wafMonitoring: mdiChartBox,
  websitesMonitoring: mdiChartLine,
  gpuMonitoring: mdiChip,
  logs: mdiTextBox,
  removeServer: mdiDeleteForever,
} as const;
