import type { ReactNode } from 'react';
import './stat_value_card.css';

/** One figure under its caption, on a faint blue tint that is the same in both themes. */
export function StatValueCard({
  title,
  value,
  action,
}: {
  title: string;
  value: string;
  action?: ReactNode;
}) {
  return (
    <div className="stat-value-card">
      <span className="stat-value-card-title">{title}</span>
      <span className="stat-value-card-value">{value}</span>
      {action}
    </div>
  );
}

/**
 * Figures side by side: two columns, four where the grid has more than 600 px, cells twice
 * as wide as high. `wide` cells are four times as wide as high, in one column up to 600 px,
 * then two, three above 800 px and four above 1000 px.
 */
export function StatGrid({ wide = false, children }: { wide?: boolean; children: ReactNode }) {
  return (
    <div className="stat-grid-frame">
      <div className={wide ? 'stat-grid stat-grid-wide' : 'stat-grid'}>{children}</div>
    </div>
  );
}

/** A flat card with its heading above its content. */
export function SectionCard({
  heading,
  action,
  children,
}: {
  heading: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="section-card">
      <div className="section-card-header">
        <h2 className="section-card-heading">{heading}</h2>
        {action}
      </div>
      {children}
    </section>
  );
}
