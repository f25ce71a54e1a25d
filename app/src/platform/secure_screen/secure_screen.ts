/**
 * Keeps the app's window out of screenshots and the recent-apps view while a secret is on
 * screen. Several views may show secrets at once: the window stays protected until the last
 * of them lets go.
 */
export interface SecureScreen {
  /** Protects the window until the returned release is called (once). */
  hold(): () => void;
}

/**
 * Counts the holds and turns the protection on with the first and off after the last; the
 * device is told in the order the changes happened.
 */
export class CountedSecureScreen implements SecureScreen {
  private holds = 0;
  private told: Promise<unknown> = Promise.resolve();

  constructor(private readonly protect: (on: boolean) => Promise<unknown>) {}

  hold(): () => void {
    if (this.holds++ === 0) this.tell(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.holds === 0) this.tell(false);
    };
  }

  private tell(on: boolean): void {
    // A device that cannot protect the window still shows the secret: the user asked for it.
    this.told = this.told.then(() => this.protect(on)).catch(() => undefined);
  }
}

/** A browser cannot keep a page out of screenshots. */
export class WebSecureScreen implements SecureScreen {
  hold(): () => void {
    return () => undefined;
  }
}

/** Records whether the window is protected, for tests. */
export class MemorySecureScreen extends CountedSecureScreen {
  isProtected = false;
  readonly changes: boolean[] = [];

  constructor() {
    super((on) => {
      this.isProtected = on;
      this.changes.push(on);
      return Promise.resolve();
    });
  }
}
