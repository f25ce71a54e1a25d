import { Suspense } from 'react';
import { DashboardPage } from '@/core/dashboard/home/dashboard_page';
import { DashboardScope } from '@/core/dashboard/home/dashboard_scope';
import { lazyView } from '@/navigation/lazy_view';

const ManagementsPage = lazyView(() =>
  import('@/pages/managements/managements_page').then((m) => m.ManagementsPage),
);
const AppSettingsPage = lazyView(() =>
  import('@/pages/settings/app_settings/app_settings_page').then((m) => m.AppSettingsPage),
);

/** Only the selected tab exists; leaving a tab disposes what it owns. */
export function MainTabs({ index }: { index: number }) {
  switch (index) {
    // Their own fallback keeps the bottom bar on screen while a tab's code loads.
    case 1:
      return (
        <Suspense fallback={null}>
          <ManagementsPage />
        </Suspense>
      );
    case 2:
      return (
        <Suspense fallback={null}>
          <AppSettingsPage />
        </Suspense>
      );
    default:
      return (
        <DashboardScope>
          <DashboardPage />
        </DashboardScope>
      );
  }
}
