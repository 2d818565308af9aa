import type { AssetStore } from '../platform/types';

/** On phones the texts are packaged files, read in a moment: nothing to fetch ahead. */
export function readStudyTextsWhenIdle(_assets: AssetStore): void {}
