import { StatusIndicator } from '@/widgets/status_indicator';
import { sslStatusLook } from '@/modules/certificates/models/ssl_status';

/** A certificate's status as a coloured dot and its label; pulsing while it is being issued. */
export function SslStatus({ status }: { status: string | undefined }) {
  const look = sslStatusLook(status);
  return <StatusIndicator label={look.label} color={look.color} animated={look.pulsing} />;
}
