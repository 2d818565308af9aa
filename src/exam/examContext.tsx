import { createContext, useContext, type ReactNode } from 'react';

import type { ExamOptions } from './examSubmit';

const ExamOptionsContext = createContext<ExamOptions>({});

/**
 * Hands the mock exam's screens what the app adds to them: the learning record's recorder of answers
 * (and, in tests, a format or pool of their own). Without it the screens use the packaged ones.
 */
export function ExamOptionsProvider({ value, children }: { value: ExamOptions; children: ReactNode }) {
  return <ExamOptionsContext.Provider value={value}>{children}</ExamOptionsContext.Provider>;
}

export function useExamOptions(): ExamOptions {
  return useContext(ExamOptionsContext);
}
