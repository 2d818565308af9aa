import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { createTestServices } from '../platform/testing/doubles';
import { AppProvider } from '../shell/AppContext';
import { createNotificationChannels } from '../shell/notificationChannels';
import { AssetPicture } from './AssetPicture';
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
    expect(phases).toEqual(['mount', 'update']);
    const picture = await screen.findByLabelText(PATH);
    expect(picture.props).toMatchObject({ source: { uri: `test://${PATH}` }, resizeMode: 'contain' });
    expect(picture.props.style).toEqual({ width: '100%', height: 80 });
  });

  it('draws a file found before at its first drawing', async () => {
    const services = createTestServices();
    await services.assets.picture(PATH);
    expect(await drawPicture(services)).toEqual(['mount']);
    expect(screen.getByLabelText(PATH)).toBeTruthy();
  });
});
