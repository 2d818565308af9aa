/** On phones the banks are part of the app's bundle: nothing to fetch ahead. */
export function preloadBanksWhenIdle(): void {}
