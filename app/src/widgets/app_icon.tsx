import './app_icon.css';

/** The `<svg>` markup of an icon of the icon package, given as its `data:` address. */
const markupOf = (icon: string) => icon.slice(icon.indexOf(',') + 1);

/**
 * An icon of the icon package (one of its bundled `data:` constants, or one the app builds the
 * same way from constants of its own; never text from elsewhere) drawn as inline SVG in the text
 * colour, as the package's own element draws it. That element reads each icon through a parsed
 * document of its own and sets up a shadow root for it; this one is a span holding the glyph.
 * Hidden from assistive technology: each icon it draws sits beside its own text or in a control
 * named by its label.
 */
export function AppIcon({ icon, slot }: { icon: string; slot?: string }) {
  return (
    <span
      slot={slot}
      className="app-icon"
      role="img"
      aria-hidden="true"
      // Constants bundled with the app: trusted markup.
      dangerouslySetInnerHTML={{ __html: markupOf(icon) }}
    />
  );
}
