/*
 * Draws the redirect form from the provider's model and sends it once the checks pass. Each input
 * hands `provider.update` a whole new model, and which inputs appear depends on the model's type
 * and its `redirectRoot` flag. Saving runs in a fixed order: validate, show the messages, stop on
 * a fault or a save under way, send, then close the page. The messages and the submitting flag
 * live in the component, while the values and the offered domains live in the provider.
 */
import { IonLabel, IonToggle } from '@ionic/react';
import type { ResponseNginxRedirectConfig } from 'korvan_client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute } from '@/navigation/route_context';
import { FormPage } from '@/widgets/form_page';
import { ToggleChip } from '@/widgets/toggle_chip';
import { runServiceAction } from '@/widgets/service_action';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { REDIRECT_CODES, validate, withDomain, withType, type RedirectErrors } from './redirect_form';
import { RedirectFormProvider } from './redirect_form_provider';
import './website_redirects.css';

/** Adds a redirect rule, or edits `rule`; closes once the panel has taken it. */
export function WebsiteRedirectFormPage({
  websiteId,
  rule,
}: {
  websiteId: number;
  rule?: ResponseNginxRedirectConfig;
}) {
  const { t } = useTranslation();
  const page = usePageHandle();
  // This page's own entry, compared with the top of the navigation after saving.
  const { entry } = useRoute();
  const provider = useOwnedNotifier(() => new RedirectFormProvider(websiteId, rule));
  const [errors, setErrors] = useState<RedirectErrors>({});
  const [submitting, setSubmitting] = useState(false);
  // Each handler below spreads the model of the render it was made in, so the fields it does not
  // name carry over unchanged.
  const { model } = provider;
  // Besides choosing the texts, this locks the name field for an existing rule.
  const creating = model.operate === 'create';

  const submit = async () => {
    const found = validate(model);
    // Set before the early returns, so messages of an earlier attempt disappear when their fields
    // have become valid, even if this attempt goes no further.
    setErrors(found);
    // These three messages appear beside their inputs, so nothing else is shown. They also come
    // before the domain check: with an empty name and no domain chosen, only the name is reported
    // at first.
    if (submitting || found.name !== undefined || found.path !== undefined || found.target !== undefined)
      return;
    // A missing domain has no text field to carry its message, so a snackbar tells it instead.
    if (found.noDomains) {
      SnackbarUtils.show(t('website_redirect_form.tip_no_domains'));
      return;
    }
    // Blocks a second request while the first is under way, both through the guard above and
    // through the form's `submitting` state.
    setSubmitting(true);
    await runServiceAction({
      page,
      call: () => provider.submit(),
      success: t(creating ? 'common.created_successfully' : 'common.updated_successfully'),
      // The user may have left this form or opened another page during the request; without the
      // comparison, `pop` would close that page instead.
      onSuccess: () => navigation.top?.key === entry.key && navigation.pop(),
    });
    // A successful save may already have closed the page, so the flag is reset only while the page
    // is still mounted.
    if (page.mounted) setSubmitting(false);
  };

  // The sections below compare the model's type with these values. For example, '404' with
  // `redirectRoot` on shows the root toggle but neither the target nor the keep-path toggle;
  // switching `redirectRoot` off brings the target field back.
  const types = [
    { value: 'domain', label: t('common.domain') },
    { value: 'path', label: t('website_redirect_form.field_type_option_path') },
    { value: '404', label: '404' },
  ];

  return (
    <FormPage
      title={t(creating ? 'website_add_redirect.title' : 'website_edit_redirect.title')}
      loading={provider.isLoading}
      submitting={submitting}
      onSubmit={submit}
    >
      <TextField
        label={t('common.name')}
        value={model.name}
        error={errors.name}
        disabled={!creating}
        onChange={(name) => provider.update({ ...model, name })}
      />
      <SelectField
        label={t('common.type')}
        choices={types}
        value={model.type}
        onChange={(type) => provider.update(withType(model, type || 'domain'))}
      />
      <SelectField
        label={t('website_redirect_form.field_way')}
        helperText={t('website_redirect_form.field_way_helper_text')}
        choices={REDIRECT_CODES.map((code) => ({ value: code, label: code }))}
        value={model.redirect}
        onChange={(redirect) => provider.update({ ...model, redirect: redirect || '301' })}
      />
      {model.type === 'domain' && (
        <section aria-label={t('common.domain')}>
          <h2 className="website-redirects-heading">{t('common.domain')}</h2>
          {provider.domains.length === 0 ? (
            <p className="website-redirects-tip">{t('website_redirect_form.tip_no_domains_available')}</p>
          ) : (
            <div className="website-redirects-chips">
              {provider.domains.map((domain) => {
                // The chip sends the opposite of this state: a domain already in the model goes to
                // `withDomain` with false, one not yet in it with true.
                const selected = model.domains.includes(domain);
                return (
                  <ToggleChip
                    key={domain}
                    role="checkbox"
                    selected={selected}
                    className={selected ? 'website-redirects-chip selected' : 'website-redirects-chip'}
                    onToggle={() => provider.update(withDomain(model, domain, !selected))}
                  >
                    <IonLabel>
                      <span>{domain}</span>
                    </IonLabel>
                  </ToggleChip>
                );
              })}
            </div>
          )}
        </section>
      )}
      {model.type === 'path' && (
        <TextField
          label={t('website_redirect_form.field_path')}
          value={model.path}
          error={errors.path}
          onChange={(path) => provider.update({ ...model, path })}
        />
      )}
      {model.type === '404' && (
        <IonToggle
          checked={model.redirectRoot}
          onIonChange={(event) => provider.update({ ...model, redirectRoot: event.detail.checked })}
        >
          {t('website_redirect_form.field_redirect_root')}
        </IonToggle>
      )}
      {!model.redirectRoot && (
        <TextField
          label={t('website_redirect_form.field_target_url')}
          value={model.target}
          error={errors.target}
          inputmode="url"
          onChange={(target) => provider.update({ ...model, target })}
        />
      )}
      {model.type !== '404' && (
        <IonToggle
          checked={model.keepPath}
          onIonChange={(event) => provider.update({ ...model, keepPath: event.detail.checked })}
        >
          {t('website_redirect_form.field_url_params')}
        </IonToggle>
      )}
    </FormPage>
  );
}
