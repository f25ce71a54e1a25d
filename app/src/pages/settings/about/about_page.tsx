/*
 * Shows the about page and looks for a newer version, both silently on opening and when the user
 * taps the update row. One UpgradeChecker serves both checks, but their results are judged
 * differently: the silent one goes through dialogAfterSilentCheck and can only end in a dialog,
 * the tapped one through outcomeOfTappedCheck and can also end in a message or the store. The
 * version read from the platform fills the version line and is handed on to the licence page.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  chatbubbleEllipsesOutline,
  codeSlashOutline,
  documentTextOutline,
  refreshOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import logo from '@assets/logo.png';
import { AppLinks } from '@/constants/app_links';
import { openLink } from '@/widgets/open_link';
import type { PackageInfo } from '@/platform/app_info/app_info';
import { platform } from '@/platform/platform';
import { useNotifier, useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { UpgradeChecker } from '@/pages/settings/app_update/upgrade_checker';
import { LegalNotice } from './legal_notice';
import { LicencePage } from './licences/licence_page';
import { ListTileSection } from '@/widgets/list_tile_section';
import { PageHeader } from '@/widgets/page_header';
import { SettingsTile } from '@/pages/settings/app_settings/settings_tile';
import { dialogAfterSilentCheck, outcomeOfTappedCheck } from '@/pages/settings/app_update/upgrade_actions';
import { useUpdateDialog } from '@/pages/settings/app_update/update_dialog';
import './about_page.css';

/** A row that opens one of the maker's web pages; a build without its address has no such row. */
function WebPageTile({ icon, title, url }: { icon: string; title: string; url: string }) {
  if (!url) return null;
  return <SettingsTile icon={icon} title={title} chevron onClick={() => void openLink(url)} />;
}

/**
 * The update row. It follows the checker itself, because its trailing text depends on isChecking;
 * while that text is shown, SettingsTile leaves out the chevron.
 */
function CheckForUpdatesTile({ checker, onTap }: { checker: UpgradeChecker; onTap: () => void }) {
  const { t } = useTranslation();
  useNotifier(checker);
  return (
    <SettingsTile
      icon={refreshOutline}
      title={t('about.item_check_for_updates')}
      chevron
      trailing={
        checker.isChecking ? (
          <span className="about-checking">{`${t('settings.tip_update_checking')}...`}</span>
        ) : undefined
      }
      onClick={() => {
        // The row stays clickable during a check, so this guard is what keeps a tap from starting
        // a second one on the same checker.
        if (!checker.isChecking) onTap();
      }}
    />
  );
}

/** The app's version, its legal pages and licences, feedback and the update check. */
export function AboutPage() {
  const { t } = useTranslation();
  // Shared by the silent check, the tapped check and the update row, so the row can show progress
  // whichever of them is running.
  const checker = useOwnedNotifier(() => new UpgradeChecker());
  const page = usePageHandle();
  const [packageInfo, setPackageInfo] = useState<PackageInfo>();
  const showUpdateDialog = useUpdateDialog();
  // The effect below depends on the checker alone, while showUpdateDialog can change with the
  // translation. The ref gives the late reply the newest function without running the effect, and
  // so the check, again.
  const showDialogRef = useRef(showUpdateDialog);
  showDialogRef.current = showUpdateDialog;

  // Once per opening of the page: read the version and run the silent check.
  useEffect(() => {
    // A failed read is only logged; packageInfo then stays undefined and the page shows a blank
    // version and build number.
    platform()
      .appInfo.packageInfo()
      .then(setPackageInfo, (e: unknown) =>
        console.debug(`Reading the package information failed: ${String(e)}`),
      );
    void checker.checkUpgrade().then((readable) => {
      const info = dialogAfterSilentCheck(checker, readable);
      // The reply may arrive after the page has closed, so a disposed checker means there is no
      // longer a page to show the dialog on.
      if (info && !checker.disposed) showDialogRef.current(info);
    });
  }, [checker]);

  // Opens the store page for a tapped check. A link that could not be opened counts as a completed
  // call with the result false, which is turned into the tip text here.
  const openStore = (url: string) =>
    runServiceAction({
      page,
      call: () => openLink(url),
      success: (opened) => (opened ? undefined : t('about.tip_unsupported_store_type')),
    });

  // Runs the check the user asked for. The outcome's kind decides what follows: no_update gives a
  // message, dialog shows the update dialog, and store opens the store link.
  const checkForUpdates = () =>
    runServiceAction({
      page,
      call: async () => outcomeOfTappedCheck(checker, await checker.checkUpgrade()),
      // Only no_update has a text of its own; the other kinds are answered in onSuccess.
      success: (outcome) => (outcome.kind === 'no_update' ? t('settings.tip_update_no_update') : undefined),
      onSuccess: (outcome) => {
        if (outcome.kind === 'dialog') showUpdateDialog(outcome.info);
        else if (outcome.kind === 'store') return openStore(outcome.url);
      },
    });

  // Empty until the package information has been read. The licence page gets the value held at the
  // moment of the tap, so it does not fill in later.
  const version = packageInfo?.version ?? '';
  return (
    <IonPage>
      <PageHeader title={t('about.title')} />
      <IonContent>
        <div className="about-page">
          <img className="about-logo" src={logo} alt="" />
          <h2 className="about-product">Korvan</h2>
          <p className="about-line">{t('about.slogan')}</p>
          <p className="about-line">
            {t('about.version', { version, buildNumber: packageInfo?.buildNumber ?? '' })}
          </p>
          <div className="about-card">
            <ListTileSection>
              <WebPageTile
                icon={documentTextOutline}
                title={t('about.item_user_agreement')}
                url={AppLinks.userAgreement}
              />
              <WebPageTile
                icon={shieldCheckmarkOutline}
                title={t('about.item_privacy_policy')}
                url={AppLinks.privacyPolicy}
              />
              <SettingsTile
                icon={codeSlashOutline}
                title={t('about.item_open_source_license')}
                chevron
                onClick={() =>
                  void navigation.pushPage('/settings/about/licences', () => (
                    <LicencePage version={version} />
                  ))
                }
              />
              <WebPageTile
                icon={chatbubbleEllipsesOutline}
                title={t('about.item_feedback')}
                url={AppLinks.feedback}
              />
              <CheckForUpdatesTile checker={checker} onTap={() => void checkForUpdates()} />
            </ListTileSection>
          </div>
          <div className="about-footer">
            <LegalNotice />
            {AppLinks.filingNumber ? (
              <button
                type="button"
                className="about-filing"
                onClick={() => void openLink(AppLinks.filingAuthority)}
              >
                {AppLinks.filingNumber}
              </button>
            ) : null}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
