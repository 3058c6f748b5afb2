/**
 * Records addresses instead of opening them; with `failOpen` set the call rejects and records
 * nothing. Whether one can be opened is decided by a function that a test can replace.
 */
export const linksFake = {
  opened: [] as string[],
  canOpen: (_url: string): boolean => true,
  failOpen: false,
  reset() {
    this.opened = [];
    this.canOpen = () => true;
    this.failOpen = false;
  },
};

export async function openURL(url: string): Promise<void> {
  if (linksFake.failOpen) throw new Error(`Cannot open ${url}`);
  linksFake.opened.push(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return linksFake.canOpen(url);
}
