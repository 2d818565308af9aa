import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** On phones the root is registered while the bundle loads: the app is started right after it. */
export function registerRoot(root: ComponentType): void {
  registerRootComponent(root);
}
