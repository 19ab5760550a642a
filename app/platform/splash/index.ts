import * as SplashScreen from 'expo-splash-screen';

/** Keep the splash up until the start-up gate has read the session record. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}
