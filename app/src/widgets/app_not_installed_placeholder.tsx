import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { t } from '@/utils/i18n';
import { navigation } from '@/navigation/navigation_service';
import { TonalButton } from './tonal_button';
import { usePageHandle } from '@/navigation/page_handle';
import './app_not_installed_placeholder.css';

interface Props {
  appName: string;
  appKey: string;
  logoAsset: string;
  onInstalled: () => void;
}

/** Shown where a feature needs an app the server lacks; offers the app's install wizard. */
export function AppNotInstalledPlaceholder({ appName, appKey, logoAsset, onInstalled }: Props) {
  const [logoFailed, setLogoFailed] = useState(false);
  const page = usePageHandle();

  // However the wizard closes, the page checks the app again, unless it left meanwhile.
  const install = async () => {
    await navigation.push('/apps/store/install', { appKey });
    if (page.mounted) onInstalled();
  };

  return (
    <div className="app-not-installed">
      {logoFailed ? (
        <IonIcon className="app-not-installed-logo-missing" icon={alertCircleOutline} aria-hidden="true" />
      ) : (
        <img className="app-not-installed-logo" src={logoAsset} alt="" onError={() => setLogoFailed(true)} />
      )}
      <p className="app-not-installed-description">
        {t('app_not_installed_placeholder.description', { app: appName })}
      </p>
      <TonalButton onClick={() => void install()}>{`${t('common.install')} ${appName}`}</TonalButton>
    </div>
  );
}
