export interface QuickAction {
  type: string;
  title: string;
  icon: string;
}

/** Home-screen shortcuts of the launcher icon. */
export interface QuickActions {
  setActions(actions: readonly QuickAction[]): Promise<void>;
  /** Replaces any earlier handler. */
  setHandler(handler: (type: string) => void): void;
}

/** Browsers have no dynamic launcher shortcuts; the handler is kept for tests to trigger. */
export class MemoryQuickActions implements QuickActions {
  actions: readonly QuickAction[] = [];
  handler: ((type: string) => void) | undefined;

  setActions(actions: readonly QuickAction[]): Promise<void> {
    this.actions = actions;
    return Promise.resolve();
  }

  setHandler(handler: (type: string) => void): void {
    this.handler = handler;
  }

  trigger(type: string): void {
    this.handler?.(type);
  }
}
