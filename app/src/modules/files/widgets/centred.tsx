import type { ReactNode } from 'react';
import './centred.css';

/** Content centred in the page body: progress, an error, a picture, or a muted notice. */
export function Centred({
  muted = false,
  className,
  children,
}: {
  muted?: boolean;
  className?: string;
  children: ReactNode;
}) {
  const classes = ['files-centred', muted && 'files-centred-muted', className].filter(Boolean).join(' ');
  return <div className={classes}>{children}</div>;
}
