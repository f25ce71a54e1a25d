/*
 * Supplies the read of redirect rules that the shared records provider calls for, using that base
 * class's repository and website id.
 */
import type { ResponseNginxRedirectConfig } from 'korvan_client';
import { WebsiteRecordsProvider } from '@/modules/websites/widgets/website_records_provider';

/** The redirect rules of one website. */
export class WebsiteRedirectsProvider extends WebsiteRecordsProvider<ResponseNginxRedirectConfig> {
  protected read(): Promise<readonly ResponseNginxRedirectConfig[]> {
    return this.repository.getRedirects(this.websiteId);
  }
}
