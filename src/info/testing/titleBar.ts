import { screen } from '@testing-library/react-native';

/** What the screen asked of its title bar. */
export function titleBar(): { title?: string; hidden?: boolean; hideBackButton?: boolean } {
  const [config] = screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig');
  return config?.props ?? {};
}

/** The title that the screen gave its title bar. */
export function screenTitle(): unknown {
  return titleBar().title;
}
