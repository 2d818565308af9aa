/** The system takes its launch screen down by itself once the app draws; nothing to do here. */
export function hideLaunchScreen(): void {}
