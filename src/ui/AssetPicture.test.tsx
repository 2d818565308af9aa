/*
 * Draws the picture inside the app's context with test services and checks what reaches the screen
 * and the log. A Profiler records the phase of each commit, which tells a picture drawn at once
 * from one that came after an empty box. The cases cover a file found late, a file that is missing
 * or fails to load, and a file already found through the same services.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { createTestServices, type TestServices } from '../platform/testing/doubles';
import { AppProvider } from '../shell/AppContext';
import { createNotificationChannels } from '../shell/notificationChannels';
import { AssetPicture } from './AssetPicture';
import { sharedStrings } from './strings';
import { RecordingStack } from './testing/renderScreen';

const PATH = 'assets/image/5008.JPG';

/** Draws the picture and returns the phases of its commits: one "mount" means it came at once. */
async function drawPicture(services = createTestServices()) {
  const phases: string[] = [];
  await render(
    <AppProvider value={{ services, channels: createNotificationChannels(), stack: new RecordingStack() }}>
      <Profiler id="picture" onRender={(_id, phase) => phases.push(phase)}>
        <AssetPicture path={PATH} style={{ width: '100%', height: 80 }} testID="picture" />
      </Profiler>
    </AppProvider>,
  );
  return phases;
}

describe('AssetPicture', () => {
  it('leaves its box empty until the file is found, then shows it in that box with its aspect kept', async () => {
    const phases = await drawPicture();
    // The mount is the empty box and the single update is the picture, so a further redraw would
    // fail here too.
    expect(phases).toEqual(['mount', 'update']);
    const picture = await screen.findByLabelText(PATH);
    expect(picture.props).toMatchObject({ source: { uri: `test://${PATH}` }, resizeMode: 'contain' });
    expect(picture.props.style).toEqual({ width: '100%', height: 80 });
  });

  it.each([
    [
      'the file is not packaged',
      (services: TestServices) => {
        services.assets.picture = async () => undefined;
      },
      async () => {},
    ],
    [
      'the file cannot be loaded',
      () => {},
      async () => fireEvent(await screen.findByLabelText(PATH), 'error', { nativeEvent: {} }),
    ],
  ])('shows a placeholder that says so and logs the name when %s', async (_case, arrange, happen) => {
    // Each case gets its own services, so the changed lookup and the logged lines do not carry
    // over to the next one.
    const services = createTestServices();
    arrange(services);
    await drawPicture(services);
    // In the missing-file case this does nothing, as the lookup alone leads to the placeholder; in
    // the other the picture must first be on screen to receive its error event.
    await act(happen);
    expect(await screen.findByText(sharedStrings.pictureUnavailable)).toBeTruthy();
    expect(screen.queryByLabelText(PATH)).toBeNull();
    expect(screen.getByTestId('picture').props.style).toEqual({ width: '100%', height: 80 });
    expect(services.log.lines).toEqual([`Could not load the picture ${PATH}`]);
  });

  it('draws a file found before at its first drawing', async () => {
    const services = createTestServices();
    // Asking for the path before drawing is what makes the file known, so the same services must
    // be passed on.
    await services.assets.picture(PATH);
    expect(await drawPicture(services)).toEqual(['mount']);
    expect(screen.getByLabelText(PATH)).toBeTruthy();
  });
});
