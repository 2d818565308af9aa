/*
 * Checks that a read finishing after the page has closed changes nothing, whether it succeeds or
 * fails. The order matters: the read starts, the state is disposed, and only then does the gated
 * file answer.
 */
import { createTestServices } from '../../platform/testing/doubles';
import { GatedAssets, packagedJonkoTexts } from '../testing/GatedAssets';
import { AppInfoState } from './appInfoState';

describe('AppInfoState', () => {
  it.each([
    ['arrives', packagedJonkoTexts()],
    ['cannot be read', {}],
  ])('drops a text that %s after the page has closed, and reports nothing', async (_, files) => {
    const assets = new GatedAssets(files);
    const services = createTestServices({ assets });
    const state = new AppInfoState(services);
    const reading = state.readText();
    state.dispose();
    assets.finishNext();
    await reading;
    expect(state.infoText).toBe('');
    expect(services.log.lines).toEqual([]);
  });
});
