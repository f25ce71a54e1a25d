import { t } from '@/utils/i18n';
import { CentredText } from '@/widgets/centred';
import type { WebsiteSelection } from '@/widgets/website_selector';

/** What every tab of the traffic page is given: the page's current-website selector. */
export interface WebsiteTabProps {
  selector: WebsiteSelection;
}

/** A tab's face while no website is chosen (the list loads, is empty or failed). */
export function PleaseSelectWebsite() {
  return <CentredText>{t('business_common.please_select_a_website')}</CentredText>;
}
