// The learning record and its scheduler are needed only to pick the daily question on a phone, after
// the splash has drawn; loaded apart, they stay out of the first screen's code.
export async function loadDailyQuestionTools() {
  const [{ learningStoreFor }, { chooseDailyQuestion, loadDailyQuestionPool }] = await Promise.all([
    import('../learning/learningStore'),
    import('./dailyQuestionChoice'),
  ]);
  return { learningStoreFor, chooseDailyQuestion, loadDailyQuestionPool };
}
