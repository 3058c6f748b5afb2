/**
 * Answers the version name from a field that a test can change.
 */
export const appInfoFake = {
  versionName: '1.0.0',
  reset() {
    this.versionName = '1.0.0';
  },
};

export function getVersionName(): string {
  return appInfoFake.versionName;
}
