import { useMemo, type MouseEvent } from 'react';
import { openLink } from '@/widgets/open_link';
import { anchorId, LINK_TARGET, renderMarkdown } from './markdown_renderer';
import './markdown_view.css';

// Footnote links stay in the view; other links open outside the app, never in it.
function followLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (!href || !LINK_TARGET.test(href)) return;
  if (href.startsWith('#')) {
    const id = anchorId(decodeURIComponent(href.slice(1)));
    const target = Array.from(event.currentTarget.querySelectorAll('[id]')).find((e) => e.id === id);
    target?.scrollIntoView({ behavior: 'smooth' });
    return;
  }
  void openLink(href);
}

export default function MarkdownContent({ data }: { data: string }) {
  const html = useMemo(() => renderMarkdown(data), [data]);
  // The HTML has been through the allow-list sanitiser above.
  return <div className="markdown-view" onClick={followLink} dangerouslySetInnerHTML={{ __html: html }} />;
}
