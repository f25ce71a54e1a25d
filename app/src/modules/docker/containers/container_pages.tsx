import type { JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { PlaceholderPage } from '@/widgets/placeholder_page';
import type { ContainerPage } from '@/modules/docker/models/container_actions';

// These pages take the record itself and are pushed outside the route table.
const PAGE_NAMES: Readonly<Record<ContainerPage, string>> = {
  upgrade: 'ContainerUpgradePage',
  edit: 'EditContainerPage',
  terminal: 'ContainerTerminalPage',
};

/** Opens a page of one container; resolves when it closes. Each is a stand-in until built. */
export function openContainerPage(page: ContainerPage, record: JsonMap): Promise<unknown> {
  const name = PAGE_NAMES[page];
  const args = { container: record };
  return navigation.pushPage(name, () => <PlaceholderPage pageName={name} args={args} />, args);
}
