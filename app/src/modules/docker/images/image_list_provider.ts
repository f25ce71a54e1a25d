import type { JsonMap } from '@/extension/map_extension';
import { PagedListState } from '@/providers/paged_list_state';
import { DockerRepository } from '@/modules/docker/docker_repository';

/** The server's images, 20 a page. */
export class ImageListProvider extends PagedListState<JsonMap> {
  constructor(repository = new DockerRepository()) {
    super((signal) => {
      const owned = repository.ownedBy(signal);
      return { request: (page) => owned.getImages(page), pageSize: 20, itemsKey: 'items', totalKey: 'total' };
    });
  }

  /** Page 1 again, or with `refresh` false the next page. */
  fetchImages(refresh = true): Promise<void> {
    return this.load(refresh);
  }
}
