import { StatusIndicator } from '@/widgets/status_indicator';

/** The status a website or the web server shows while it serves. */
export const RUNNING = 'Running';

/** Green for a state that is on, grey otherwise. */
export function onOffColor(on: boolean): string {
  return on ? 'var(--ion-color-success)' : 'var(--ion-color-medium)';
}

/** A status text as the panel sent it, green while running and grey otherwise. */
export function RunningStatus({
  status,
  animated = false,
}: {
  status: string | undefined;
  animated?: boolean;
}) {
  return <StatusIndicator label={status} color={onOffColor(status === RUNNING)} animated={animated} />;
}
