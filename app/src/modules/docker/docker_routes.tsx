/*
 * Maps each Docker path to a page that loads through a dynamic import. The argument type and the
 * route table share their keys, so a path belongs in both.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

/**
 * Only the detail page takes an argument: the ID of the container it shows.
 */
type DockerRouteArgs = {
  '/docker': NoArgs;
  '/docker/containers/create': NoArgs;
  '/docker/containers/detail': { containerID: string };
  // Never in pick mode from here: the container form opens the images page itself to pick one.
  '/docker/images': NoArgs;
};

/**
 * Each import picks the page out of its module by its exported name, so renaming a page component
 * means changing it here too.
 */
export const dockerRoutes: FeatureRoutes<DockerRouteArgs> = {
  '/docker': lazyRoute(() => import('./containers/docker_page').then((m) => m.DockerPage)),
  '/docker/containers/create': lazyRoute(() =>
    import('./container_create/create_container_page').then((m) => m.CreateContainerPage),
  ),
  '/docker/containers/detail': lazyRoute(() =>
    import('./container_detail/container_detail_page').then((m) => m.ContainerDetailPage),
  ),
  '/docker/images': lazyRoute(() => import('./images/docker_images_page').then((m) => m.DockerImagesPage)),
};
