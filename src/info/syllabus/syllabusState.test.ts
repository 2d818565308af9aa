/*
 * Closes a SyllabusState after the first of its gated reads and checks that the other texts still
 * arrive, while isLoaded stays false and the subscriber is not called.
 */
import { createTestServices } from '../../platform/testing/doubles';
import { GatedAssets, packagedJonkoTexts } from '../testing/GatedAssets';
import { bikeSyllabus } from './syllabi';
import { SyllabusState } from './syllabusState';

describe('SyllabusState', () => {
  it('reads on to the end after the screen has closed, without a redraw', async () => {
    const assets = new GatedAssets(packagedJonkoTexts());
    const state = new SyllabusState(createTestServices({ assets }), bikeSyllabus.topics);
    const redraws = jest.fn();
    state.subscribe(redraws);
    const loading = state.readTopics();
    const finishOne = async () => {
      assets.finishNext();
      // Yields to the event loop so that the finished read's promise callbacks run before the next
      // step.
      await new Promise(setImmediate);
    };
    await finishOne();
    state.dispose();
    while (assets.waiting.length > 0) await finishOne();
    await loading;
    expect(state.topicTexts).toHaveLength(bikeSyllabus.topics.length);
    expect(state.isLoaded).toBe(false);
    expect(redraws).not.toHaveBeenCalled();
  });
});
