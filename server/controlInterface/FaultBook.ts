import type { FaultRule } from './types';

interface ActiveRule {
  rule: FaultRule;
  pattern?: RegExp;
  left: number;
}

// Faults programmed by tests for the next matching requests, and the requests held until release.
export class FaultBook {
  private rules: ActiveRule[] = [];
  private held: (() => void)[] = [];
  private waits = new Set<{ timer: NodeJS.Timeout; done: () => void }>();

  add(rule: FaultRule): void {
    const pattern = rule.pathPattern === undefined ? undefined : new RegExp(rule.pathPattern);
    this.rules.push({ rule, pattern, left: rule.count ?? 1 });
  }

  // The first rule that matches, counted as used.
  take(method: string, path: string): FaultRule | undefined {
    const active = this.rules.find(
      ({ rule, pattern }) =>
        (!rule.method || rule.method.toUpperCase() === method) &&
        (rule.path === undefined || rule.path === path) &&
        (!pattern || pattern.test(path)),
    );
    if (!active) return undefined;
    active.left -= 1;
    if (active.left <= 0) this.rules = this.rules.filter((other) => other !== active);
    return active.rule;
  }

  hold(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wait = {
        timer: setTimeout(() => {
          this.waits.delete(wait);
          resolve();
        }, ms),
        done: resolve,
      };
      this.waits.add(wait);
    });
  }

  // Lets every held request go on; answers how many there were.
  release(): number {
    const held = this.held;
    this.held = [];
    held.forEach((resume) => resume());
    return held.length;
  }

  clear(): void {
    this.rules = [];
  }

  // On shutdown nothing may keep waiting.
  close(): void {
    this.clear();
    this.release();
    for (const wait of this.waits) {
      clearTimeout(wait.timer);
      wait.done();
    }
    this.waits.clear();
  }
}
