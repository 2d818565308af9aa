/*
 * Lists the text sizes and themes with their labels for the settings screen, and passes each pick
 * on to AppearanceSettings. It keeps no copy of the choice: chosen asks the settings each time,
 * and their subscription calls setState when something changes.
 */
import { ScreenState } from '../ui/ScreenState';
import { TEXT_SIZES, THEME_CHOICES } from '../ui/theme';
import type { Appearance, AppearanceSettings } from './appearanceSettings';
import { strings } from './strings';

/** One option of a choice, as it is drawn. */
export interface SettingOption<V extends string> {
  readonly value: V;
  readonly label: string;
}

/**
 * Keeps the order of the values. The Record type demands a label for every value, so a new size or
 * theme without one does not compile.
 */
const optionsOf = <V extends string>(values: readonly V[], labels: Readonly<Record<V, string>>) =>
  values.map((value): SettingOption<V> => ({ value, label: labels[value] }));

/** The settings screen: the text size and the theme, each one choice of a few. */
export class SettingsState extends ScreenState {
  readonly textSizes = optionsOf(TEXT_SIZES, strings.textSizes);
  readonly themes = optionsOf(THEME_CHOICES, strings.themes);
  private readonly stopWatching: () => void;

  constructor(private readonly settings: AppearanceSettings) {
    super();
    // No field changes here, so setState gets no update to run.
    this.stopWatching = settings.subscribe(() => this.setState());
  }

  get chosen(): Appearance {
    return this.settings.getAppearance();
  }

  chooseTextSize = (size: Appearance['textSize']): void => void this.settings.choose('textSize', size);

  chooseTheme = (theme: Appearance['theme']): void => void this.settings.choose('theme', theme);

  protected override release(): void {
    // Without this the settings would go on calling a screen that has closed.
    this.stopWatching();
  }
}
