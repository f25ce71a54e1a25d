/*
 * Turns the actions on a redirect rule into repository calls. Switching and deleting go through
 * the shared rule actions with the dialog texts of this module, whereas saving the source returns
 * the bare repository promise, so its caller has to report success and failure.
 */
import type { ResponseNginxRedirectConfig } from 'korvan_client';
import type { PageHandle } from '@/navigation/page_handle';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';
import { runRuleDelete, runRuleSwitch, type RuleSwitch } from '@/modules/websites/widgets/rule_actions';

const KEYS = {
  enable: 'website_enable_redirect.dialog_content',
  disable: 'website_disable_redirect.dialog_content',
  delete: 'website_delete_redirect.dialog_content',
};

/** Starting, stopping and deleting a redirect rule, each asked first, and saving its source. */
export class RedirectService {
  constructor(private readonly repository = new WebsiteSettingsRepository()) {}

  handleOperation(
    page: PageHandle,
    rule: ResponseNginxRedirectConfig,
    operation: RuleSwitch,
    onDone: () => unknown,
  ) {
    // Wrapped in a function, so the request starts only when runRuleSwitch calls it.
    const call = () =>
      operation === 'enable' ? this.repository.startRedirect(rule) : this.repository.stopRedirect(rule);
    return runRuleSwitch(page, KEYS, operation, call, onDone);
  }

  handleDelete(page: PageHandle, rule: ResponseNginxRedirectConfig, onDone: () => unknown) {
    return runRuleDelete(page, KEYS, () => this.repository.deleteRedirect(rule), onDone);
  }

  /** Website 0 when the rule names none. */
  saveSource(rule: ResponseNginxRedirectConfig, text: string): Promise<void> {
    // Only null and undefined are replaced by the defaults; other values go out as the rule holds
    // them.
    return this.repository.updateRedirectContent(text, rule.xname ?? '', rule.websiteID ?? 0);
  }
}
