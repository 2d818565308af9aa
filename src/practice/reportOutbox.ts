import { preferenceKeys, type KeptReport, type Preferences } from '../platform/preferenceSchema';
import type { Clock, DebugLog, RandomSource } from '../platform/types';

export type { KeptReport };

/** How one attempt to hand a report to the service ended. */
export type Delivery =
  /** The service took it. */
  | 'sent'
  /** The service answered with an error: this report stays, the next one is tried. */
  | 'refused'
  /** No answer at all (offline, no reply in time): none of the others would get through either. */
  | 'unreachable';

/** More than this many waiting is a sign of a fault, not of a long time offline: the oldest go. */
export const OUTBOX_LIMIT = 100;

interface Drain {
  /** The ids this pass handed to the service, whatever came of it. */
  readonly tried: ReadonlySet<string>;
  readonly unreachable: boolean;
}

// Per store, since every screen makes its own outbox: one change of the stored list at a time, and
// one pass over it at a time, so that no report is sent twice by two passes.
const storeQueues = new WeakMap<Preferences, Promise<unknown>>();
const passes = new WeakMap<Preferences, Promise<Drain>>();

/**
 * The question reports that could not be sent, kept with the preferences and sent again, oldest
 * first, each once, when there is a chance of a connection.
 */
export class ReportOutbox {
  constructor(
    private readonly services: {
      preferences: Preferences;
      log: DebugLog;
      clock: Clock;
      random: RandomSource;
    },
  ) {}

  /** Keeps a report at the end of the outbox; resolves with it as kept. */
  add(report: Omit<KeptReport, 'id'>): Promise<KeptReport> {
    return this.exclusive(async () => {
      const kept = await this.readNow();
      const stamp = `${this.services.clock.now().toString(36)}-${this.services.random.nextInt(2 ** 30).toString(36)}`;
      let id = stamp;
      for (let n = 1; kept.some((r) => r.id === id); n++) id = `${stamp}-${n}`;
      const added: KeptReport = { id, ...report };
      const all = [...kept, added];
      const dropped = all.length - OUTBOX_LIMIT;
      if (dropped > 0) this.services.log.log(`Report outbox full: the ${dropped} oldest dropped`);
      await this.services.preferences.write(preferenceKeys.reportOutbox, all.slice(Math.max(0, dropped)));
      return added;
    });
  }

  reports(): Promise<readonly KeptReport[]> {
    return this.exclusive(() => this.readNow());
  }

  async holds(id: string): Promise<boolean> {
    return (await this.reports()).some((r) => r.id === id);
  }

  /**
   * Hands the kept reports to deliver, oldest first, each once, until none is left or the service
   * cannot be reached; a sent one leaves the outbox before the next is tried. While a pass is under
   * way another waits for it; with mustTry the call ends only once a pass has tried that report (or
   * found no connection).
   */
  async flush(deliver: (report: KeptReport) => Promise<Delivery>, mustTry?: string): Promise<void> {
    const { preferences } = this.services;
    for (;;) {
      const running = passes.get(preferences);
      if (!running) {
        const pass = this.drain(deliver).finally(() => {
          if (passes.get(preferences) === pass) passes.delete(preferences);
        });
        passes.set(preferences, pass);
        await pass;
        return;
      }
      const { tried, unreachable } = await running;
      if (unreachable || mustTry === undefined || tried.has(mustTry)) return;
    }
  }

  private async drain(deliver: (report: KeptReport) => Promise<Delivery>): Promise<Drain> {
    const tried = new Set<string>();
    for (;;) {
      // Read again each time: a report added meanwhile joins this pass.
      const next = (await this.reports()).find((r) => !tried.has(r.id));
      if (!next) return { tried, unreachable: false };
      tried.add(next.id);
      const delivery = await deliver(next);
      if (delivery === 'unreachable') return { tried, unreachable: true };
      if (delivery === 'sent') await this.remove(next.id);
    }
  }

  private remove(id: string): Promise<void> {
    return this.exclusive(async () => {
      const kept = await this.readNow();
      await this.services.preferences.write(
        preferenceKeys.reportOutbox,
        kept.filter((r) => r.id !== id),
      );
    });
  }

  private async readNow(): Promise<readonly KeptReport[]> {
    return this.services.preferences.readOrDefault(preferenceKeys.reportOutbox);
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const { preferences } = this.services;
    // The queue itself never fails: a failed change fails its caller, not the changes after it.
    const result = (storeQueues.get(preferences) ?? Promise.resolve()).then(work);
    storeQueues.set(
      preferences,
      result.catch(() => undefined),
    );
    return result;
  }
}
