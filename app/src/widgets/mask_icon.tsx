import type { CSSProperties } from 'react';
import './mask_icon.css';

// The package's outline glyphs draw their strokes through classes that only its own element
// styles; as attributes they need no style sheet in the image.
const GLYPH_CLASSES: Record<string, string> = {
  ionicon: "fill='black' stroke='black'",
  'ionicon-fill-none': "fill='none'",
  'ionicon-stroke-width': "stroke-width='32'",
};

const withGlyphStyle = (svg: string) =>
  svg.replace(/class='([^']*)'/g, (_, names: string) =>
    names
      .split(' ')
      .map((name) => GLYPH_CLASSES[name] ?? '')
      .join(' '),
  );

const masks = new Map<string, string>();

function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    mask = `url("${withGlyphStyle(icon)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An icon of the icon package (its `data:` address) in the text colour, drawn by CSS alone: it
 * has no element of its own to set up whenever it is attached, so a list row that shows it is
 * cheap to build and to move. For rows of long lists; elsewhere `IonIcon` does.
 */
export function MaskIcon({ icon }: { icon: string }) {
  return (
    <span className="mask-icon" aria-hidden="true" style={{ '--mask-icon': maskOf(icon) } as CSSProperties} />
  );
}
