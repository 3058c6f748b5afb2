import * as ScreenOrientation from 'expo-screen-orientation';

/** Whether the screen is upright now (not upside down, not on its side). */
export async function isPortraitUp(): Promise<boolean> {
  return (
    (await ScreenOrientation.getOrientationAsync()) === ScreenOrientation.Orientation.PORTRAIT_UP
  );
}

export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
}

export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}
