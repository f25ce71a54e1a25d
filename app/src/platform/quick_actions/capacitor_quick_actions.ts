/*
 * Publishes launcher shortcuts through the plugin and passes clicks on them to one handler. An
 * action's type travels as the shortcut's id and comes back as the handler's argument.
 */
import { AppShortcuts } from '@capawesome/capacitor-app-shortcuts';
import type { PluginListenerHandle } from '@capacitor/core';
import type { QuickAction, QuickActions } from './quick_actions';

export class CapacitorQuickActions implements QuickActions {
  private listener: Promise<PluginListenerHandle> | undefined;

  async setActions(actions: readonly QuickAction[]): Promise<void> {
    await AppShortcuts.set({
      shortcuts: actions.map((a) => ({ id: a.type, title: a.title, androidIcon: a.icon })),
    });
  }

  setHandler(handler: (type: string) => void): void {
    // Drops the previous listener, if there was one, so that a click does not reach the replaced
    // handler too.
    void this.listener?.then((l) => l.remove());
    this.listener = AppShortcuts.addListener('click', (event) => handler(event.shortcutId));
  }
}
