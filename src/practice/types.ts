/**
 * One question. Text form: question, four options, answer, two fillers (8 strings).
 * Picture form: picture file name, four meanings, answer (6 strings). The answer is element 5.
 */
export type QuestionItem = readonly string[];

export type QuestionList = readonly QuestionItem[];

export type QuizKind = 'bike' | 'jeep';
