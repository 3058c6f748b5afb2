/** The lock last asked for, and the orientation the screen is in (it follows the lock). */
export const orientationFake = {
  lock: 'none' as 'none' | 'portrait' | 'landscape',
  current: 'portrait-up' as 'portrait-up' | 'landscape',
  reset() {
    this.lock = 'none';
    this.current = 'portrait-up';
  },
};

export async function isPortraitUp(): Promise<boolean> {
  return orientationFake.current === 'portrait-up';
}

export async function lockPortrait(): Promise<void> {
  orientationFake.lock = 'portrait';
  orientationFake.current = 'portrait-up';
}

export async function lockLandscape(): Promise<void> {
  orientationFake.lock = 'landscape';
  orientationFake.current = 'landscape';
}

export async function unlockOrientation(): Promise<void> {
  orientationFake.lock = 'none';
}
