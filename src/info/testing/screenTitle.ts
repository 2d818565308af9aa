import { screen } from '@testing-library/react-native';

/** The title that the screen gave its title bar. */
export function screenTitle(): unknown {
  const [header] = screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig');
  return header?.props.title;
}
