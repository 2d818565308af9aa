/*
 * Draws the title bar alone with header props made by hand, and checks its arrow, title and
 * right-hand button. drawBar returns the mocked goBack, so a test can press the arrow and count
 * the calls.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { TopBar } from './TopBar';

/**
 * The fake navigation has nothing but goBack, and the casts hide this from the type checker, so a
 * bar that called another method would fail only when run. Leaving out back stands for the first
 * screen of a stack.
 */
async function drawBar(options: NativeStackHeaderProps['options'], back?: NativeStackHeaderProps['back']) {
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as NativeStackHeaderProps['navigation'];
  const route = { key: 'screen-1', name: 'SignGalleryScreen' } as NativeStackHeaderProps['route'];
  await render(<TopBar options={options} back={back} navigation={navigation} route={route} />);
  return goBack;
}

/**
 * The bar only asks whether this is defined; its title and href are not drawn.
 */
const previous = { title: 'Veltaro', href: undefined };

describe('TopBar', () => {
  it('shows the back arrow and the centred title of a pushed screen; the arrow goes back', async () => {
    const goBack = await drawBar({ title: 'Traffic Signs', headerTitleAlign: 'center' }, previous);
    const title = screen.getByRole('heading');
    expect(title.props.children).toBe('Traffic Signs');
    // Drawn without a theme provider, so this is the default text colour. Other style entries are
    // not compared.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'center', color: '#000000' });
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Either reason is enough by itself: the first case has a screen to go back to but hides the
  // arrow, the second has none and says nothing about the arrow.
  it.each([
    ['a screen that hides its arrow', { title: 'पाठयक्रम', headerBackVisible: false }, previous],
    ['the first screen', { title: 'Veltaro' }, undefined],
  ])('has no back arrow on %s', async (_case, options, back) => {
    await drawBar(options, back);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByRole('heading').props.children).toBe(options.title);
  });

  it("draws the screen's own button at the right of a centred title", async () => {
    const press = jest.fn();
    await drawBar({
      title: 'Veltaro',
      headerTitleAlign: 'center',
      headerRight: () => <Pressable accessibilityRole="button" accessibilityLabel="सेटिङ" onPress={press} />,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'सेटिङ' }));
    expect(press).toHaveBeenCalledTimes(1);
    // Without an arrow a centred title gets an empty box at the left, as wide as the button's box
    // at the right, so that it stays in the middle.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
