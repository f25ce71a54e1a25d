/** A single-path glyph on a 24 × 24 view box (such as those of @mdi/js), drawn in the text colour. */
export function PathIcon({ path, className }: { path: string; className?: string }) {
  return (
    <svg className={`path-icon${className ? ` ${className}` : ''}`} viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}
