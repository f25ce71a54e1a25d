export type Listener = () => void;

/** An observable object: views subscribe and re-read it when it notifies. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Changes with every notification; lets React tell a changed object from an unchanged one. */
  get changeCount(): number {
    return this.version;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * Base of every page-owned state object. Work that finishes after the page closed may
 * still set fields, but its notification is dropped.
 */
export class SafeChangeNotifier extends ChangeNotifier {
  private disposedFlag = false;
  private readonly lifetime = new AbortController();

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** Aborted on dispose; requests made for this object carry it, so none outlives it. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  override notifyListeners(): void {
    if (this.disposedFlag) return;
    super.notifyListeners();
  }

  override dispose(): void {
    this.disposedFlag = true;
    this.lifetime.abort();
    super.dispose();
  }
}
