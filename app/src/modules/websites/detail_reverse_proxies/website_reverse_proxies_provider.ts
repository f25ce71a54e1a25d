/*
 * Supplies the read of reverse proxies that the shared records provider calls for, using that base
 * class's repository and website id.
 */
import type { RequestWebsiteProxyConfig } from 'korvan_client';
import { WebsiteRecordsProvider } from '@/modules/websites/widgets/website_records_provider';

/** The reverse proxies of one website. */
export class WebsiteReverseProxiesProvider extends WebsiteRecordsProvider<RequestWebsiteProxyConfig> {
  protected read(): Promise<readonly RequestWebsiteProxyConfig[]> {
    return this.repository.getReverseProxies(this.websiteId);
  }
}
