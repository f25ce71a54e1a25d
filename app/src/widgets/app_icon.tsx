import './app_icon.css';

/** The `<svg>` markup of an icon of the icon package, given as its `data:` address. */
const markupOf = (icon: string) => icon.slice(icon.indexOf(',') + 1);

/**
 * An icon of the icon package (one of its bundled `data:` constants, never text from elsewhere)
 * drawn as inline SVG in the text colour, as the package's own element draws it. That element
 * reads each icon through a parsed document of its own and sets up a shadow root for it; this
 * one is a span holding the glyph, for the icons of the first screen. Hidden from assistive
 * technology, as every icon it draws sits beside its own text.
 */
export function AppIcon({ icon, slot }: { icon: string; slot?: string }) {
  return (
    <span
      slot={slot}
      className="app-icon"
      role="img"
      aria-hidden="true"
      // The package's own constants: trusted markup, bundled with the app.
      dangerouslySetInnerHTML={{ __html: markupOf(icon) }}
    />
  );
}
