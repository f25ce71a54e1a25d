import { lazy, Suspense } from 'react';

// The Markdown parser and sanitiser load with the first Markdown shown.
const MarkdownContent = lazy(() => import('./markdown_content'));

/** Renders Markdown from a panel or an app store, sanitised, as tall as its content. */
export function MarkdownView({ data }: { data: string }) {
  return (
    <Suspense fallback={null}>
      <MarkdownContent data={data} />
    </Suspense>
  );
}
