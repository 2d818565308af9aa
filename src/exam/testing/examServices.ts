import { createTestServices, type TestServices } from '../../platform/testing/doubles';
import type { RandomSource } from '../../platform/types';
import { SeededRandom } from './seededRandom';

export type ExamTestServices = Omit<TestServices, 'random'> & { random: RandomSource };

/** The test doubles with a seeded random source, so that each seed gives its own reproducible draw. */
export function examServices(seed = 1, overrides: Partial<TestServices> = {}): ExamTestServices {
  return { ...createTestServices(overrides), random: new SeededRandom(seed) };
}
