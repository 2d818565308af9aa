/*
 * Checks the app information page while its text is pending, after it arrives and when it cannot
 * be read. The gated assets hold a read back until the test releases it, which makes the blank
 * first stage observable.
 */
import { act, screen } from '@testing-library/react-native';

import { createTestServices, MemoryAssets } from '../../platform/testing/doubles';
import { renderScreen } from '../../ui/testing/renderScreen';
import { GatedAssets, packagedJonkoTexts } from '../testing/GatedAssets';
import { titleBar } from '../testing/titleBar';
import { AppInfoScreen } from './AppInfoScreen';

const texts = packagedJonkoTexts();
/**
 * The matcher's default normalizer collapses whitespace; this one returns the text untouched, so
 * lost line breaks would fail the comparison.
 */
const keepWhitespace = (text: string) => text;
const appInfo = texts['assets/jonko/appjankari.txt'];

describe('AppInfoScreen', () => {
  it('shows its title bar at once and the whole text, line breaks kept, once read', async () => {
    const assets = new GatedAssets(texts);
    await renderScreen(AppInfoScreen, { services: createTestServices({ assets }) });
    expect(titleBar()).toMatchObject({ title: 'App Info', hidden: false, hideBackButton: false });
    expect(screen.getByTestId('app-info-text')).toHaveTextContent('');
    expect(assets.waiting).toEqual(['assets/jonko/appjankari.txt']);
    await act(async () => assets.finishNext());
    // Guards the next check: without a line break in the packaged text, it could not show that
    // breaks are kept.
    expect(appInfo).toContain('\n');
    expect(screen.getByTestId('app-info-text')).toHaveTextContent(appInfo, { normalizer: keepWhitespace });
    expect(screen.getByTestId('app-info-text')).toHaveStyle({
      color: '#000000',
      fontSize: 18,
      fontWeight: '500',
    });
  });

  it('leaves the body blank and logs why when the file cannot be read', async () => {
    const services = createTestServices({ assets: new MemoryAssets({}) });
    await renderScreen(AppInfoScreen, { services });
    // The empty act lets the rejected read settle, so the log line is written before it is
    // checked.
    await act(async () => {});
    expect(screen.getByTestId('app-info-text')).toHaveTextContent('');
    expect(services.log.lines).toEqual([
      'Could not read assets/jonko/appjankari.txt: Error: No packaged file at assets/jonko/appjankari.txt',
    ]);
  });
});
