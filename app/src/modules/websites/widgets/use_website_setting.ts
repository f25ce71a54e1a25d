import { useOwnedNotifier } from '@/providers/use_notifier';
import {
  WebsiteSettingProvider,
  type SettingCalls,
} from '@/modules/websites/widgets/website_setting_provider';
import { useFormSubmit } from '@/widgets/use_settings_form';

/**
 * The wiring of a page with one loaded settings form: the page-owned state object over
 * `source`, the submit that sends through its repository, and what the form page shows.
 */
export function useWebsiteSetting<A, M extends object>({
  source,
  validate,
  send,
  success,
}: SettingCalls<A, M> & {
  validate: (model: M) => Partial<Record<string, string>>;
  success: string;
}) {
  const provider = useOwnedNotifier(() => new WebsiteSettingProvider(source));
  const form = useFormSubmit({
    model: provider.model,
    update: (values) => provider.change(values),
    validate,
    send: (model) => send(model, provider.repository),
    success,
  });
  const frame = {
    loading: provider.isLoading,
    error: provider.error,
    onRetry: () => provider.fetch(),
    submitting: form.submitting,
    onSubmit: form.submit,
  };
  return { provider, model: provider.model, frame, ...form };
}
