/** The app always opens on its first screen, whatever the address bar says (/bike-quiz included). */
export function startAtFirstScreen(): void {
  if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
}
