import { isJsonMap, type JsonMap } from '@/extension/map_extension';
import { PagedListState, PagedReplyError } from '@/providers/paged_list_state';
import { HostsRepository } from '@/modules/ssh_hosts/host_repository';

export const HOSTS_PAGE_SIZE = 10;

/**
 * The stored SSH hosts of every group, ten a page. Unlike other lists, a page without a
 * list under "items" is a faulty reply, not an empty page.
 */
export class HostsListProvider extends PagedListState<JsonMap> {
  constructor(repository = new HostsRepository()) {
    super({
      request: async (page, pageSize, owner) => {
        const data = await repository.ownedBy(owner).getHosts({ page, pageSize });
        if (!isJsonMap(data) || !Array.isArray(data.items))
          throw new PagedReplyError('The host page holds no "items".');
        return data;
      },
      pageSize: HOSTS_PAGE_SIZE,
      itemsKey: 'items',
      totalKey: 'total',
    });
  }

  fetchHosts(refresh = true): Promise<void> {
    return this.load(refresh);
  }
}
