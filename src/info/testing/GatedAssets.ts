import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MemoryAssets } from '../../platform/testing/doubles';

const JONKO = join(__dirname, '../../../assets/jonko');

/** Every packaged text of assets/jonko/, as the app's paths name them. */
export function packagedJonkoTexts(): Record<string, string> {
  return Object.fromEntries(
    readdirSync(JONKO).map((name) => [`assets/jonko/${name}`, readFileSync(join(JONKO, name), 'utf8')]),
  );
}

/** Packaged texts whose reads finish only when the test lets them, oldest first. */
export class GatedAssets extends MemoryAssets {
  private readonly pending: { path: string; finish: () => void }[] = [];

  /** The paths of the reads that have started and not yet finished. */
  get waiting(): string[] {
    return this.pending.map((read) => read.path);
  }

  override readText(path: string): Promise<string> {
    return new Promise((resolve, reject) => {
      this.pending.push({ path, finish: () => super.readText(path).then(resolve, reject) });
    });
  }

  finishNext(): void {
    this.finish(this.pending.shift());
  }

  /** Finishes the newest read first: a fetch that comes back out of order. */
  finishLast(): void {
    this.finish(this.pending.pop());
  }

  private finish(read: { path: string; finish: () => void } | undefined): void {
    if (!read) throw new Error('No read is waiting');
    read.finish();
  }
}
