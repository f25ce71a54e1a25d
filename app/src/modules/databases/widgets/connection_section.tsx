import type { ReactNode } from 'react';
import './connection_section.css';

/** A group of rows framed like an outlined field, with its label on the frame and its help below. */
export function ConnectionSection({
  label,
  helperText,
  children,
}: {
  label: string;
  helperText?: string;
  children: ReactNode;
}) {
  return (
    <div className="connection-section">
      <fieldset className="connection-section-frame">
        <legend>{label}</legend>
        {children}
      </fieldset>
      {helperText !== undefined && <p className="connection-section-helper">{helperText}</p>}
    </div>
  );
}
