// Browsers have no hardware back button, and a page cannot close itself.
export function addBackListener(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
