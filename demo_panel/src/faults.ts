/** A way to misbehave, set by tests through the control calls. */
export type Fault =
  | { kind: 'code'; code: number; message?: string }
  | { kind: 'status'; status: number }
  | { kind: 'html' }
  | { kind: 'null' }
  | { kind: 'body'; body: unknown }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'hold'; hold: HeldRequests };

export interface FaultRule {
  method?: string;
  path: string;
  fault: Fault;
  /** How many more requests it applies to; absent means until cleared. */
  times?: number;
}

/**
 * Requests kept waiting until the test lets them go, for tests that need a request pending: no
 * clock decides when it answers. `arrived` resolves once the first one has come; after
 * `release` the held ones and any later ones go on to their normal answer.
 */
export class HeldRequests {
  readonly arrived: Promise<void>;
  private arrive!: () => void;
  private released = false;
  private waiting: (() => void)[] = [];
  /** How many requests have come to the hold. */
  count = 0;

  constructor() {
    this.arrived = new Promise((resolve) => (this.arrive = resolve));
  }

  /** Resolves when the request may go on. */
  enter(): Promise<void> {
    this.count++;
    this.arrive();
    return this.released ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    this.released = true;
    for (const go of this.waiting.splice(0)) go();
  }
}

export class FaultTable {
  private rules: FaultRule[] = [];
  private holds: HeldRequests[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, method: rule.method?.toUpperCase() });
  }

  /** Holds the requests `rule` matches (one unless `times` says otherwise) until released. */
  hold(rule: Omit<FaultRule, 'fault'>): HeldRequests {
    const hold = new HeldRequests();
    this.holds.push(hold);
    this.add({ times: 1, ...rule, fault: { kind: 'hold', hold } });
    return hold;
  }

  /** Forgets every rule; held requests go on, so none is left hanging. */
  clear(): void {
    for (const hold of this.holds.splice(0)) hold.release();
    this.rules = [];
  }

  /** The fault for a request, consuming one use of a counted rule. */
  take(method: string, path: string): Fault | undefined {
    const rule = this.rules.find((r) => r.path === path && (!r.method || r.method === method));
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times--;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule.fault;
  }
}
