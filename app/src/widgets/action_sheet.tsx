import { ModalBottomSheet } from './modal_bottom_sheet';
import { MenuItemList, type PopupMenuItem } from './popup_menu';
import type { SheetChoice } from './use_sheet_choice';

/**
 * A bottom sheet of actions for one thing, named `label`. A chosen entry runs once the sheet
 * has closed, so that the dialog or page it opens is not covered by the closing sheet.
 */
export function ActionSheet({
  sheet,
  label,
  items,
}: {
  sheet: SheetChoice;
  label: string;
  items: readonly PopupMenuItem[];
}) {
  return (
    <ModalBottomSheet isOpen={sheet.isOpen} label={label} onDismissed={sheet.onDismissed}>
      <MenuItemList label={label} items={items} onChoose={(item) => sheet.choose(item.onSelect)} />
    </ModalBottomSheet>
  );
}
