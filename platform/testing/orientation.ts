export const orientationFake = {
  lock: 'none' as 'none' | 'portrait' | 'landscape',
  reset() {
    this.lock = 'none';
  },
};

export async function lockPortrait(): Promise<void> {
  orientationFake.lock = 'portrait';
}

export async function lockLandscape(): Promise<void> {
  orientationFake.lock = 'landscape';
}

export async function unlockOrientation(): Promise<void> {
  orientationFake.lock = 'none';
}
