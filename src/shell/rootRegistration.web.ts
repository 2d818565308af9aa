import type { ComponentType } from 'react';

// Expo's own entry takes it from this path; its index would bring the rest of the package.
type Registration = { default: (root: ComponentType) => void };

/**
 * In the browser the page's own HTML shows the splash and nothing waits for the root: what draws it
 * (React's renderer for the page and the setup around it) is evaluated in a task of its own after
 * the bundle's, so that neither is one long task on a slow phone.
 */
export function registerRoot(root: ComponentType): void {
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated here, not at load
    (require('expo/src/launch/registerRootComponent') as Registration).default(root);
  }, 0);
}
