import { lazyRoute, placeholderRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

type DockerRouteArgs = {
  '/docker': NoArgs;
  '/docker/containers/create': NoArgs;
  '/docker/containers/detail': { containerID: string };
  // Never in pick mode from here: the container form opens the images page itself to pick one.
  '/docker/images': NoArgs;
};

export const dockerRoutes: FeatureRoutes<DockerRouteArgs> = {
  '/docker': lazyRoute(() => import('./containers/docker_page').then((m) => m.DockerPage)),
  '/docker/containers/create': placeholderRoute('CreateContainerPage'),
  '/docker/containers/detail': placeholderRoute('ContainerDetailPage'),
  '/docker/images': placeholderRoute('DockerImagesPage'),
};
