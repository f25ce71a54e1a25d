/*
 * Shows the upgrade form of one installed app and sends it. The notifier made here holds the
 * offered versions and the form, and the fields write back to it through `state.update`; the
 * component itself keeps the version message and the submit state. A submit passes `validate`
 * first, then runs `state.upgradeApp` inside `runServiceAction`, and a success leaves the page.
 * Loading, a failed load and its retry are left to `LoadFaces`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute } from '@/navigation/route_context';
import { SelectField } from '@/widgets/form_inputs';
import { PageHeader } from '@/widgets/page_header';
import { runServiceAction } from '@/widgets/service_action';
import { TonalButton } from '@/widgets/tonal_button';
import { SwitchRow } from '@/modules/apps/widgets/switch_row';
import { LoadFaces } from '@/widgets/load_faces';
import { AppUpgradeStateProvider } from './app_upgrade_state_provider';
import { validate } from './upgrade_form';
import { Progress } from '@/widgets/progress';
import '@/modules/apps/widgets/app_form_step.css';

/** Moves an installed app to an offered version, backed up first and its image pulled unless switched off. */
export function UpgradeAppPage({ installId, name }: { installId: number; name: string }) {
  const { t } = useTranslation();
  const { entry } = useRoute();
  const page = usePageHandle();
  const state = useOwnedNotifier(() => new AppUpgradeStateProvider(installId, name));
  const [submitting, setSubmitting] = useState(false);
  const [versionError, setVersionError] = useState<string>();
  // Set before the re-render, so a second quick tap starts nothing.
  const busy = useRef(false);
  const { form } = state;

  const upgrade = async () => {
    // Checked before the busy test, so the message under the version field is fresh after each
    // submit: a valid choice gives undefined, which also clears an older message.
    const error = validate(form);
    setVersionError(error);
    if (error !== undefined || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    await runServiceAction({
      page,
      call: () => state.upgradeApp(),
      success: t('upgrade_app.tip_upgrade_success'),
      // The user may have moved on while the request ran. Popping without comparing the entry keys
      // would then close whichever page is on top instead of this one.
      onSuccess: () => navigation.top?.key === entry.key && navigation.pop(true),
    });
    // Reached after the action settles, whether or not it popped the page, so a refused upgrade
    // can be submitted again. The ref can be reset at any time, but the state is set only while
    // the page is mounted.
    busy.current = false;
    if (page.mounted) setSubmitting(false);
  };

  // Handed to `LoadFaces` as a function, not as built elements. The select works with text, so
  // detail ids become strings on the way in and numbers on the way out. The empty choice has to
  // become undefined first: `Number('')` is 0, which `validate` would read as the text "0" and not
  // as a missing version.
  const content = () => (
    <form
      className="app-form-step"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the app.
        event.preventDefault();
        void upgrade();
      }}
    >
      <SelectField
        label={t('common.version')}
        choices={state.versions.map((version) => ({
          value: String(version.detailId),
          label: version.version ?? '',
        }))}
        value={form.detailId === undefined ? undefined : String(form.detailId)}
        error={versionError}
        onChange={(value) => state.update({ detailId: value === '' ? undefined : Number(value) })}
      />
      <SwitchRow
        label={t('upgrade_app.field_backup')}
        subtitle={t('upgrade_app.field_backup_subtitle')}
        checked={form.backup}
        onChange={(backup) => state.update({ backup })}
      />
      <SwitchRow
        label={t('container_form.field_always_pull_image')}
        subtitle={t('container_form.field_always_pull_image_subtitle')}
        checked={form.pullImage}
        onChange={(pullImage) => state.update({ pullImage })}
      />
      <TonalButton type="submit" expand="block" disabled={submitting}>
        {submitting ? <Progress label={t('common.upgrade')} /> : t('common.upgrade')}
      </TonalButton>
    </form>
  );

  return (
    <IonPage>
      <PageHeader title={`${t('common.upgrade')} ${name}`} />
      <IonContent>
        <LoadFaces progress={state.isLoading} error={state.error} onRetry={state.fetchVersions}>
          {content}
        </LoadFaces>
      </IonContent>
    </IonPage>
  );
}
