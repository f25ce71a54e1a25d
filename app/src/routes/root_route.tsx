import { eagerRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';
import { MainPage } from '@/pages/main/main_page';
import { MainTabs } from './main_tabs';

// The first page of most starts comes with the first bundle; its tabs are other features' pages.
export const RootPage = () => <MainPage tabs={MainTabs} />;

export const rootRoutes: FeatureRoutes<{ '/': NoArgs }> = { '/': eagerRoute(RootPage) };
