import { messageOf } from '../messageOf';
import { preferenceKeys, type PreferenceKey } from '../platform/preferenceSchema';
import type { Services } from '../platform/types';
import type { TextSize, ThemeChoice } from '../ui/theme';

/** How the learner wants every screen drawn. */
export interface Appearance {
  readonly textSize: TextSize;
  readonly theme: ThemeChoice;
}

const storedAs: { readonly [K in keyof Appearance]: PreferenceKey<Appearance[K]> } = {
  textSize: preferenceKeys.textSize,
  theme: preferenceKeys.theme,
};

type Listener = () => void;

/**
 * The learner's choice of text size and theme: one for the whole app, kept with the other
 * preferences. Every screen redraws when it changes.
 */
export class AppearanceSettings {
  private readonly listeners = new Set<Listener>();

  private constructor(
    private readonly services: Pick<Services, 'preferences' | 'log'>,
    private current: Appearance,
  ) {}

  /** The stored choice; what cannot be read counts as the default, so the app still starts. */
  static async load(services: Pick<Services, 'preferences' | 'log'>): Promise<AppearanceSettings> {
    const read = <T>(key: PreferenceKey<T>) =>
      services.preferences.readOrDefault(key).catch((error: unknown) => {
        services.log.log(`${key.name} not read: ${messageOf(error)}`);
        return key.defaultValue;
      });
    const [textSize, theme] = await Promise.all([read(storedAs.textSize), read(storedAs.theme)]);
    return new AppearanceSettings(services, { textSize, theme });
  }

  getAppearance = (): Appearance => this.current;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Redraws at once with the new choice, then keeps it; a choice that cannot be kept is logged. */
  async choose<K extends keyof Appearance>(key: K, value: Appearance[K]): Promise<void> {
    if (this.current[key] === value) return;
    this.current = { ...this.current, [key]: value };
    for (const listener of [...this.listeners]) listener();
    try {
      await this.services.preferences.write(storedAs[key], value);
    } catch (error) {
      this.services.log.log(`${storedAs[key].name} not kept: ${messageOf(error)}`);
    }
  }
}
