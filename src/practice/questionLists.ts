/*
 * Ties the packaged JSON rows to their list names, once as raw rows in storedRows and once as
 * functions that give the question records. The banks go through lazyList with their rows and
 * notes passed as functions; the sign lists come ready from signLists.
 */
import bikeRows from './bikeallq.json';
import bikeNotes from './explanations/bike.json';
import carNotes from './explanations/car.json';
import carRows from './jeepallq.json';
import type { ListName, StoredRow } from './questionRecord';
import { lazyList, type QuestionList } from './recordLists';
import { dangerSigns, informationSigns, mandatorySigns, signRows } from './signLists';

export { notesById, type QuestionList } from './recordLists';
export { dangerSigns, informationSigns, mandatorySigns };

export const storedRows: Readonly<Record<ListName, readonly StoredRow[]>> = {
  bike: bikeRows,
  car: carRows,
  ...signRows,
};

export const bikeBank = lazyList(
  'bike',
  () => storedRows.bike,
  () => bikeNotes,
);
export const carBank = lazyList(
  'car',
  () => storedRows.car,
  () => carNotes,
);

/**
 * The Record type makes a ListName without an entry here a compile error.
 */
export const questionLists: Readonly<Record<ListName, () => QuestionList>> = {
  bike: bikeBank,
  car: carBank,
  mandatory: mandatorySigns,
  danger: dangerSigns,
  information: informationSigns,
};
