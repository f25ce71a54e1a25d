import type { ComponentType } from 'react';
import type { JsonMap } from '@/extension/map_extension';
import { lazyView } from '@/navigation/lazy_view';
import { navigation } from '@/navigation/navigation_service';
import type { ContainerPage } from '@/modules/docker/models/container_actions';

type PageOfRecord = ComponentType<{ container: JsonMap }>;

// These pages take the record itself and are pushed outside the route table. Each one's module
// loads with its first opening, the terminal's with its emulator.
const PAGES: Readonly<Record<ContainerPage, { name: string; page: PageOfRecord }>> = {
  upgrade: {
    name: 'ContainerUpgradePage',
    page: lazyView(() =>
      import('@/modules/docker/container_upgrade/container_upgrade_page').then((m) => m.ContainerUpgradePage),
    ),
  },
  edit: {
    name: 'EditContainerPage',
    page: lazyView(() =>
      import('@/modules/docker/container_create/edit_container_page').then((m) => m.EditContainerPage),
    ),
  },
  terminal: {
    name: 'ContainerTerminalPage',
    page: lazyView(() =>
      import('@/modules/docker/container_detail/terminal/container_terminal_page').then(
        (m) => m.ContainerTerminalPage,
      ),
    ),
  },
};

/** Opens a page of one container; resolves when it closes. */
export function openContainerPage(page: ContainerPage, record: JsonMap): Promise<unknown> {
  const { name, page: Page } = PAGES[page];
  return navigation.pushPage(name, () => <Page container={record} />, { container: record });
}
