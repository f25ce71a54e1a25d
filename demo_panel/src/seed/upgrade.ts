/** Panel releases the demo panel offers, newest last, each with its Markdown release note. */
export function seedPanelReleases() {
  return [
    {
      version: 'v1.10.32-lts',
      channel: 'latest' as const,
      note: [
        '## v1.10.32-lts',
        '',
        '### Improvements',
        '- Faster loading of the app store list',
        '- Clearer messages when a backup upload fails',
        '',
        '### Fixes',
        '- Website traffic charts no longer skip the last sample',
        '- Container logs keep their colours after a reconnect',
      ].join('\n'),
    },
    {
      version: 'v1.10.33-beta',
      channel: 'test' as const,
      note: [
        '## v1.10.33-beta',
        '',
        '> A test release: try it on a server you can restore.',
        '',
        '- New: scheduled snapshot clean-up',
        '- New: per-website bandwidth reports',
        '- Changed: the terminal keeps 10 000 lines of scroll-back',
      ].join('\n'),
    },
  ];
}

/** How long an upgrade keeps the demo panel from answering. */
export const UPGRADE_RESTART_MS = 4000;
