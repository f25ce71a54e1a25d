/*
 * Draws the loaded website as a list of rows and reports taps through the callbacks in actions. It
 * holds no state of its own: the switch, the HTTPS label and the type row are worked out from the
 * website and app on each render. A change therefore shows once the parent passes in newly loaded
 * data.
 */
import { IonItem, IonLabel, IonList, IonToggle } from '@ionic/react';
import type { ResponseWebsiteDTO } from 'korvan_client';
import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { panelDateTimeText } from '@/utils/panel_date_time';
import { InfoRow } from '@/widgets/info_row';
import { StatusIndicator } from '@/widgets/status_indicator';
import { WebsiteType, websiteTypeText } from '@/modules/websites/models/website_type';
import { onOffColor, RUNNING, RunningStatus } from '@/modules/websites/widgets/running_status';
import './website_detail_rows.css';

/** The domains of a website joined with ", "; a website without a domain list says so. */
export function domainsText(website: ResponseWebsiteDTO, noDomains: string): string {
  // An empty list is still a list and gives an empty text, not noDomains. An entry without a
  // domain keeps its place: 'a.example' followed by such an entry gives "a.example, ".
  return website.domains ? website.domains.map((entry) => entry.domain ?? '').join(', ') : noDomains;
}

/**
 * What the rows ask of the page that shows them; navigation and calls to the panel are left to
 * that page.
 */
export interface DetailRowActions {
  /** The switch asks to start (true) or stop (false) the website. */
  onSwitch: (start: boolean) => void;
  openDomains: () => void;
  openHttps: () => void;
  /**
   * Reached only from the type row of a deployment; for other types that row gets no tap handler.
   */
  openApp: () => void;
  openDirectory: () => void;
}

/** The website's seven rows: alias, status switch, domains, HTTPS, kind, root directory, creation time. */
export function WebsiteDetailRows({
  website,
  app,
  actions,
}: {
  website: ResponseWebsiteDTO;
  /**
   * Undefined when no app has been read; the type row then gets its text without an app name.
   */
  app: JsonMap | undefined;
  actions: DetailRowActions;
}) {
  const { t } = useTranslation();
  // Any other status, a missing one included, shows the switch as off.
  const running = website.status === RUNNING;
  const isDeployment = WebsiteType.fromString(website.type) === WebsiteType.deployment;
  const https = website.protocol === 'HTTPS';
  const appName = app && MapExtension.getStringOrNull(app, 'name');
  return (
    <IonList lines="full" className="website-detail-rows">
      <InfoRow heading="h2" title={t('website_detail.field_alias')} value={website.alias ?? ''} />
      <IonItem>
        <IonToggle
          checked={running}
          justify="space-between"
          onIonChange={(event) => {
            // The switch follows the loaded status: it turns once a reload brings the new one.
            event.target.checked = running;
            // The wanted state comes from the event's detail, since event.target.checked has just
            // been set back. For a stopped website switched on, the target is false again while
            // the detail is true, so onSwitch(true) is called.
            actions.onSwitch(event.detail.checked);
          }}
        >
          <span className="website-detail-title">{t('common.status')}</span>
          <RunningStatus status={website.status} />
        </IonToggle>
      </IonItem>
      <InfoRow
        heading="h2"
        title={t('common.domains')}
        value={domainsText(website, t('website_detail.no_domains'))}
        onTap={actions.openDomains}
      />
      <IonItem button detail onClick={actions.openHttps}>
        <IonLabel>
          <h2 className="info-row-title">HTTPS</h2>
          <StatusIndicator
            label={t(https ? 'common.enabled' : 'common.disabled')}
            color={onOffColor(https)}
            animated={false}
          />
        </IonLabel>
      </IonItem>
      <InfoRow
        heading="h2"
        title={t('common.type')}
        value={websiteTypeText(website.type, appName)}
        onTap={isDeployment ? actions.openApp : undefined}
      />
      <InfoRow
        heading="h2"
        title={t('website_detail.field_root_directory')}
        value={website.sitePath ?? ''}
        onTap={actions.openDirectory}
      />
      <InfoRow heading="h2" title={t('common.created_at')} value={panelDateTimeText(website.createdAt)} />
    </IonList>
  );
}
