import type { QuestionList } from './types';

/** A list built on its first access and frozen, items included, so that no reader can change it. */
export function frozenList(data: () => readonly (readonly string[])[]): () => QuestionList {
  let built: QuestionList | undefined;
  return () => {
    if (!built) built = Object.freeze(data().map((item) => Object.freeze([...item])));
    return built;
  };
}
