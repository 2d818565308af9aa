/** The browser has no launch screen; the HTML itself shows the splash until the app draws. */
export function holdLaunchScreen(): void {}

// index.html draws the splash screen before any script has run; the app's own splash covers the same pixels.
const HTML_SPLASH_ID = 'html-splash';

export function hideLaunchScreen(): void {
  document.getElementById(HTML_SPLASH_ID)?.remove();
}
