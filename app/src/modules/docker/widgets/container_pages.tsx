import { lazy, type ComponentType } from 'react';
import type { JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { PlaceholderPage } from '@/widgets/placeholder_page';
import type { ContainerPage } from '@/modules/docker/models/container_actions';

type PageOfRecord = ComponentType<{ container: JsonMap }>;

const placeholder =
  (name: string): PageOfRecord =>
  ({ container }) => <PlaceholderPage pageName={name} args={{ container }} />;

// These pages take the record itself and are pushed outside the route table; each loads
// with its first use, the terminal with its emulator.
const PAGES: Readonly<Record<ContainerPage, { name: string; page: PageOfRecord }>> = {
  upgrade: { name: 'ContainerUpgradePage', page: placeholder('ContainerUpgradePage') },
  edit: { name: 'EditContainerPage', page: placeholder('EditContainerPage') },
  terminal: {
    name: 'ContainerTerminalPage',
    page: lazy(() =>
      import('@/modules/docker/container_detail/terminal/container_terminal_page').then((m) => ({
        default: m.ContainerTerminalPage,
      })),
    ),
  },
};

/** Opens a page of one container; resolves when it closes. */
export function openContainerPage(page: ContainerPage, record: JsonMap): Promise<unknown> {
  const { name, page: Page } = PAGES[page];
  return navigation.pushPage(name, () => <Page container={record} />, { container: record });
}
