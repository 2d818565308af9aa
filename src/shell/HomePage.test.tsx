/*
 * Renders the splash page with test services and checks its texts, its single pending 5000 ms
 * timer and the screen change that follows.
 */
import { screen } from '@testing-library/react-native';

import { createTestServices } from '../platform/testing/doubles';
import { renderScreen } from '../ui/testing/renderScreen';
import { HomePage } from './HomePage';

describe('HomePage', () => {
  it('shows the name and switches to the menu when its 5 second timer fires', async () => {
    const services = createTestServices();
    const { stack } = await renderScreen(HomePage, { services });
    expect(await screen.findByText('Veltaro')).toBeTruthy();
    expect(screen.getByText('6 years of Excellence')).toBeTruthy();
    expect(services.timer.pending.map((t) => t.milliseconds)).toEqual([5000]);
    // Fired by hand, so no real five seconds pass; replaceTop, not a push, leaves no splash to go
    // back to.
    services.timer.fireAll();
    expect(stack.calls).toEqual([{ action: 'replaceTop', name: 'Mymainmenu' }]);
  });
});
