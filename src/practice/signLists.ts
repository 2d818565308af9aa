import globals from './globals.json';
import { frozenList } from './frozenList';

export const questionsmanda = frozenList(() => globals.questionsmanda);
export const questiondanga = frozenList(() => globals.questiondanga);
export const questioninfo = frozenList(() => globals.questioninfo);
