// The page's own splash (public/index.html) is painted before the script has
// loaded and stays until the app hides it, as the phone's does.

export function holdSplash(): void {}

export function hideSplash(): void {
  document.getElementById('splash')?.remove();
}
