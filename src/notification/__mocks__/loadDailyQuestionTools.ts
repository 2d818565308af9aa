// Jest cannot run the bundler's dynamic import; the same modules, loaded in place.
import { learningStoreFor } from '../../learning/learningStore';
import { chooseDailyQuestion, loadDailyQuestionPool } from '../dailyQuestionChoice';

export const loadDailyQuestionTools = async () => ({
  learningStoreFor,
  chooseDailyQuestion,
  loadDailyQuestionPool,
});
