/** Where the demo serves the app maker's pages; the start script points the app's links there. */
export const MAKER_PAGE_PATHS = {
  terms: '/app/terms',
  privacy: '/app/privacy',
  feedback: '/app/feedback',
} as const;

/** The app maker's own pages, which the demo plays so that the app's links lead somewhere. */
export interface MakerPage {
  path: string;
  title: string;
  paragraphs: string[];
}

export const MAKER_PAGES: readonly MakerPage[] = [
  {
    path: MAKER_PAGE_PATHS.terms,
    title: 'User Agreement',
    paragraphs: [
      'This is the demo of the user agreement page.',
      'A release build of the app links its maker’s own user agreement here.',
    ],
  },
  {
    path: MAKER_PAGE_PATHS.privacy,
    title: 'Privacy Policy',
    paragraphs: [
      'This is the demo of the privacy policy page.',
      'The app keeps the saved servers and their API keys on the phone and sends them nowhere but to those servers.',
    ],
  },
  {
    path: MAKER_PAGE_PATHS.feedback,
    title: 'Feedback',
    paragraphs: [
      'This is the demo of the feedback page, where a release build takes the user’s questions and reports.',
    ],
  },
];
