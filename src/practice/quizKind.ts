/** The two question sets: motorcycle/scooter and car/jeep/van. */
export type QuizKind = 'bike' | 'car';
