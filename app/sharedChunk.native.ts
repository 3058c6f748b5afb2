// Android's bundle holds every module: there is no shared chunk to fetch or warm up.
export function warmUpSharedChunk(_steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  return Promise.resolve();
}
