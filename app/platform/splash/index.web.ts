// The browser has no splash screen.
export function keepSplashVisible(): void {}

export function hideSplash(): Promise<void> {
  return Promise.resolve();
}
