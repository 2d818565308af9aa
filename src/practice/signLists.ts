// The sign lists apart from the banks: the gallery needs them at once, the banks only in a quiz.
import signNotes from './explanations/signs.json';
import stored from './globals.json';
import type { StoredRow } from './questionRecord';
import { lazyList } from './recordLists';

export const signRows: Readonly<Record<'mandatory' | 'danger' | 'information', readonly StoredRow[]>> = {
  mandatory: stored.questionsmanda,
  danger: stored.questiondanga,
  information: stored.questioninfo,
};

export const mandatorySigns = lazyList(
  'mandatory',
  () => signRows.mandatory,
  () => signNotes,
);
export const dangerSigns = lazyList(
  'danger',
  () => signRows.danger,
  () => signNotes,
);
export const informationSigns = lazyList(
  'information',
  () => signRows.information,
  () => signNotes,
);
