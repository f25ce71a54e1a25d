/*
 * Maps the file manager's paths to their pages and types the arguments each page takes. Every page
 * sits behind a dynamic `import()` inside a function, so its module is requested when that
 * function runs, not when this table is loaded.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';

type FileArgs = { path: string };

/**
 * The keys here and in `filesRoutes` must match, as this type parametrizes the table.
 */
type FilesRouteArgs = {
  // Without a path the file manager starts at its own default.
  '/hosts/files': { path?: string };
  '/hosts/files/upload': FileArgs & { showUploadBottomSheet: boolean };
  '/hosts/files/preview': FileArgs;
  '/hosts/files/edit_content': FileArgs;
  '/hosts/files/attributes': FileArgs;
};

export const filesRoutes: FeatureRoutes<FilesRouteArgs> = {
  '/hosts/files': lazyRoute(() => import('./browser/host_files_page').then((m) => m.HostFilesPage)),
  '/hosts/files/upload': lazyRoute(() => import('./upload/file_upload_page').then((m) => m.FileUploadPage)),
  '/hosts/files/preview': lazyRoute(() =>
    import('./preview/file_image_preview').then((m) => m.FileImagePreview),
  ),
  '/hosts/files/edit_content': lazyRoute(() =>
    import('./edit_content/file_content_edit_page').then((m) => m.FileContentEditPage),
  ),
  '/hosts/files/attributes': lazyRoute(() =>
    import('./attributes/file_attributes_page').then((m) => m.FileAttributesPage),
  ),
};
