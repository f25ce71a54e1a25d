import type { ReactNode } from 'react';
import { Progress } from './progress';
import './centred.css';

/** `children` in the middle of the space the view is given: progress, an error, a picture, a notice. */
export function Centred({
  muted = false,
  className,
  children,
}: {
  /** In the quiet colour of a notice such as "no data". */
  muted?: boolean;
  className?: string;
  children: ReactNode;
}) {
  const classes = ['centred', muted && 'centred-muted', className].filter(Boolean).join(' ');
  return <div className={classes}>{children}</div>;
}

/** A progress indicator in the middle of the space it is given, for a view that is loading. */
export function CentredProgress() {
  return (
    <Centred>
      <Progress />
    </Centred>
  );
}

/** A text alone in the middle of the space it is given, such as "no data" or a hint. */
export function CentredText({ children }: { children: ReactNode }) {
  return <Centred muted>{children}</Centred>;
}
