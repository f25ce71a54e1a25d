import type { ChangeNotifier } from '@/providers/change_notifier';
import { useNotifier } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { CentredText } from './centred';
import { ErrorState } from './error_state';
import { SelectMenu } from './select_menu';

/** What the selector shows and sets: the websites offered and the one chosen. */
export interface WebsiteSelection extends ChangeNotifier {
  readonly websites: readonly { id: number; primaryDomain: string }[];
  selectedWebsiteId: number | undefined;
  /** Why the last load of the websites failed; none after a load that answered. */
  readonly error: string | undefined;
  fetchWebsites(): Promise<void>;
}

/** A view's face while no website is chosen: the failed load with a retry, else the ask to choose. */
export function NoWebsiteChosen({ selection }: { selection: WebsiteSelection }) {
  useNotifier(selection);
  if (selection.error !== undefined)
    return <ErrorState message={selection.error} onRetry={() => void selection.fetchWebsites()} />;
  return <CentredText>{t('business_common.please_select_a_website')}</CentredText>;
}

/** The current-website drop-down of an app bar; nothing while no website is offered. */
export function WebsiteSelector({ selection }: { selection: WebsiteSelection }) {
  useNotifier(selection);
  if (selection.websites.length === 0) return null;
  return (
    <SelectMenu
      className="website-selector"
      label={t('common.website')}
      choices={selection.websites.map((w) => ({ value: w.id, label: w.primaryDomain }))}
      value={selection.selectedWebsiteId}
      onChange={(id) => (selection.selectedWebsiteId = id)}
    />
  );
}
