/*
 * Checks that closing the page during a read leaves its text blank and the log empty, whether the
 * read then succeeds or fails.
 */
import { createTestServices } from '../platform/testing/doubles';
import { _LoadHTMLFileToWEbViewState } from './LoadHTMLFileToWEbViewState';
import { GatedAssets, packagedJonkoTexts } from './testing/GatedAssets';

describe('_LoadHTMLFileToWEbViewState', () => {
  it.each([
    ['arrives', packagedJonkoTexts()],
    ['cannot be read', {}],
  ])('drops a text that %s after the page has closed, and reports nothing', async (_, files) => {
    const assets = new GatedAssets(files);
    const services = createTestServices({ assets });
    const state = new _LoadHTMLFileToWEbViewState(services);
    // Not awaited yet: the read must still be pending when dispose runs, and finishNext settles it
    // afterwards.
    const reading = state.readFile();
    state.dispose();
    assets.finishNext();
    await reading;
    expect(state.infoText).toBe('');
    expect(services.log.lines).toEqual([]);
  });
});
