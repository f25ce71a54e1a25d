/** A way to misbehave, set by tests through the control calls. */
export type Fault =
  | { kind: 'code'; code: number; message?: string }
  | { kind: 'status'; status: number }
  | { kind: 'html' }
  | { kind: 'null' }
  | { kind: 'body'; body: unknown }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' };

export interface FaultRule {
  method?: string;
  path: string;
  fault: Fault;
  /** How many more requests it applies to; absent means until cleared. */
  times?: number;
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, method: rule.method?.toUpperCase() });
  }

  clear(): void {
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
