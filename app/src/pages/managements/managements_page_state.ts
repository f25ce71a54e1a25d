import { platform } from '@/platform/platform';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { getHiddenItemsKey } from './hidden_items_key';

function keyFor(serverUrl: string | undefined): string {
  if (serverUrl === undefined) throw new Error('No current server to keep menu choices for');
  return getHiddenItemsKey(serverUrl);
}

/**
 * The routes hidden from the current server's menu and the edit mode. Changes stay in
 * memory until saved; each server keeps its own list on the device.
 */
export class ManagementsPageState extends SafeChangeNotifier {
  isEditing = false;
  isLoading = false;
  /** In the order the routes were hidden. */
  hiddenItems: ReadonlySet<string> = new Set();

  constructor(private readonly currentServerUrl: () => string | undefined) {
    super();
    void this.loadHiddenItems();
  }

  /** Reads the stored list; a failing read keeps the previous set and shows nothing. */
  async loadHiddenItems(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const stored = await platform().preferences.getStringList(keyFor(this.currentServerUrl()));
      this.hiddenItems = new Set(stored ?? []);
    } catch (error) {
      console.debug(`Reading the hidden menu items failed: ${String(error)}`);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  isHidden(route: string): boolean {
    return this.hiddenItems.has(route);
  }

  startEditing(): void {
    this.isEditing = true;
    this.notifyListeners();
  }

  setVisible(route: string, visible: boolean): void {
    if (visible === !this.isHidden(route)) return;
    const next = new Set(this.hiddenItems);
    if (visible) next.delete(route);
    else next.add(route);
    this.hiddenItems = next;
    this.notifyListeners();
  }

  toggle(route: string): void {
    this.setVisible(route, this.isHidden(route));
  }

  /** Drops the unsaved changes by reading the stored list again. */
  cancelEditing(): Promise<void> {
    this.isEditing = false;
    return this.loadHiddenItems();
  }

  /** Stores the shown choice; a failing write stays in edit mode with the unsaved set. */
  async save(): Promise<void> {
    try {
      await platform().preferences.setStringList(keyFor(this.currentServerUrl()), [...this.hiddenItems]);
    } catch (error) {
      console.debug(`Storing the hidden menu items failed: ${String(error)}`);
      return;
    }
    this.isEditing = false;
    this.notifyListeners();
  }
}
