import type { WebsiteSelection } from '@/widgets/website_selector';

/** What every tab of the traffic page is given: the page's current-website selector. */
export interface WebsiteTabProps {
  selector: WebsiteSelection;
}
