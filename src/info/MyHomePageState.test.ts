/*
 * Checks that a syllabus page closed after its first text still reads the rest, but neither
 * becomes loaded nor notifies its subscriber.
 */
import { createTestServices } from '../platform/testing/doubles';
import { _MyHomePageState } from './MyHomePageState';
import { bikeSyllabus } from './syllabusTopics';
import { GatedAssets, packagedJonkoTexts } from './testing/GatedAssets';

describe('_MyHomePageState', () => {
  it('reads on to the end after the screen has closed, without a redraw', async () => {
    const assets = new GatedAssets(packagedJonkoTexts());
    const state = new _MyHomePageState(createTestServices({ assets }), bikeSyllabus.topics);
    const redraws = jest.fn();
    state.subscribe(redraws);
    const loading = state.loadmydata();
    // The wait for setImmediate lets loadmydata resume and ask for its next file before waiting is
    // looked at again; without it the loop below could stop early.
    const finishOne = async () => {
      assets.finishNext();
      await new Promise(setImmediate);
    };
    await finishOne();
    state.dispose();
    while (assets.waiting.length > 0) await finishOne();
    await loading;
    expect(state.topicTexts).toHaveLength(bikeSyllabus.topics.length);
    // The flag is set inside the setState callback, which has no effect after dispose.
    expect(state.isLoaded).toBe(false);
    expect(redraws).not.toHaveBeenCalled();
  });
});
