import { t } from '@/utils/i18n';
import { CentredText } from '@/widgets/centred';
import type { WebsitesSelectorProvider } from '@/modules/websites/models/websites_selector_provider';

/** What every tab of the traffic page is given: the page's current-website selector. */
export interface WebsiteTabProps {
  selector: WebsitesSelectorProvider;
}

/** A tab's face while no website is chosen (the list loads, is empty or failed). */
export function PleaseSelectWebsite() {
  return <CentredText>{t('business_common.please_select_a_website')}</CentredText>;
}
