import type { ChangeNotifier } from '@/providers/change_notifier';
import { useNotifier } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { SelectMenu } from './select_menu';

/** What the selector shows and sets: the websites offered and the one chosen. */
export interface WebsiteSelection extends ChangeNotifier {
  readonly websites: readonly { id: number; primaryDomain: string }[];
  selectedWebsiteId: number | undefined;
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
