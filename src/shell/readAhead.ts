import { readStudyTextsWhenIdle } from '../info/readTextsAhead';
import type { AssetStore } from '../platform/types';
import { preloadBanksWhenIdle } from '../practice/preloadBanks';
import type { Theme } from '../ui/theme';
import { prepareStyles } from '../ui/themeContext';

/**
 * While the learner reads the menu, its idle moments make ready what a tap may open next: every
 * screen's styles, the question banks and the study texts.
 */
export function readAheadFromMenu(theme: Theme, assets: AssetStore): void {
  prepareStyles(theme);
  preloadBanksWhenIdle();
  readStudyTextsWhenIdle(assets);
}
