import type { SyntheticEvent } from 'react';
import logo from '@assets/logo.png';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { useDashboardProviders } from './dashboard_scope';
import { ServerLogoProvider } from './server_logo_provider';
import { Progress } from '@/widgets/progress';

// An image that cannot be drawn leaves the circle empty rather than showing a broken picture.
const hide = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.hidden = true;
};

/** The panel's own logo when it has one, else the app's, in a circle of `radius`. */
export function ServerLogoWidget({ radius }: { radius: number }) {
  const { secondaryStart } = useDashboardProviders();
  const provider = useOwnedNotifier(() => new ServerLogoProvider(secondaryStart));
  const size = radius * 2;
  let content;
  if (provider.isLoading) content = <Progress size={radius} />;
  else if (provider.hasCustomLogo)
    content = provider.logoUrl && <img src={provider.logoUrl} alt="" onError={hide} />;
  else content = <img src={logo} alt="" />;
  return (
    <div className="server-logo" style={{ width: size, height: size }}>
      {content}
    </div>
  );
}
