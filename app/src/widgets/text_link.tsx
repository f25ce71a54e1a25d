import { openLink } from './open_link';
import './text_link.css';

/**
 * A link inside running text that opens `url` outside the app. A build without the address
 * shows the words as plain text, so the sentence still reads but offers nothing to tap.
 */
export function TextLink({ url, text }: { url: string; text: string }) {
  if (!url) return <span className="text-link-unavailable">{text}</span>;
  return (
    <a
      className="text-link"
      href={url}
      target="_blank"
      rel="noopener noreferrer"
      onClick={(event) => {
        event.preventDefault();
        void openLink(url);
      }}
    >
      {text}
    </a>
  );
}
