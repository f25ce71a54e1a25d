// A test-only page: every shared view component on one page, for browser flows.
import { startTestPage } from '@/testing/start_test_page';
import { GalleryPage } from './gallery_page';
import { GalleryPagedListPage, type GalleryListMode } from './gallery_paged_list_page';
import { GalleryStubPage } from './gallery_stub_page';

void startTestPage('Korvan shared widgets', {
  '/': () => <GalleryPage />,
  '/paged-list': (args) => <GalleryPagedListPage mode={args.mode as GalleryListMode} />,
  '/apps/store/install': (args) => <GalleryStubPage title={`install ${String(args.appKey)}`} />,
});
