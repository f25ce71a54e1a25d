/*
 * Declares the host routes twice over: a type gives the arguments of each path, and a table typed
 * by it gives the page to load. A new route needs an entry in both.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

/**
 * Here the path is required, unlike for the file manager itself: these pages work on one given
 * place.
 */
type FileArgs = { path: string };

type HostsRouteArgs = {
  '/hosts/ssh': NoArgs;
  '/hosts/ssh/add': NoArgs;
  '/hosts/monitoring': NoArgs;
  '/hosts/processes': NoArgs;
  // Without a path the file manager starts at its own default.
  '/hosts/files': { path?: string };
  '/hosts/files/upload': FileArgs & { showUploadBottomSheet: boolean };
  '/hosts/files/preview': FileArgs;
  '/hosts/files/edit_content': FileArgs;
  '/hosts/files/attributes': FileArgs;
};

/**
 * Each `import()` sits inside a function, so a page's code is fetched when that function runs and
 * not with this table; a static import would load them all up front. `then` picks the page out by
 * name, since these modules export it under its own name. The import paths are written out as
 * plain strings so that the bundler can find the modules.
 */
export const hostsRoutes: FeatureRoutes<HostsRouteArgs> = {
  '/hosts/ssh': lazyRoute(() => import('./ssh/list/ssh_page').then((m) => m.SSHPage)),
  '/hosts/ssh/add': lazyRoute(() => import('./ssh/form/add_host_page').then((m) => m.AddHostPage)),
  '/hosts/monitoring': lazyRoute(() => import('./monitoring/monitoring_page').then((m) => m.MonitoringPage)),
  '/hosts/processes': lazyRoute(() => import('./processes/processes_page').then((m) => m.ProcessesPage)),
  '/hosts/files': lazyRoute(() => import('./files/browser/host_files_page').then((m) => m.HostFilesPage)),
  '/hosts/files/upload': lazyRoute(() =>
    import('./files/upload/file_upload_page').then((m) => m.FileUploadPage),
  ),
  '/hosts/files/preview': lazyRoute(() =>
    import('./files/preview/file_image_preview').then((m) => m.FileImagePreview),
  ),
  '/hosts/files/edit_content': lazyRoute(() =>
    import('./files/edit_content/file_content_edit_page').then((m) => m.FileContentEditPage),
  ),
  '/hosts/files/attributes': lazyRoute(() =>
    import('./files/attributes/file_attributes_page').then((m) => m.FileAttributesPage),
  ),
};
