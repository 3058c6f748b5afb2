/**
 * Stands in for Lingui's message compiler in release builds: every catalog is compiled ahead,
 * and the runtime only calls the compiler in development, so its parser need not ship.
 */
export function compileMessage(message: string): never {
  throw new Error(`A message reached the app uncompiled: ${message}`);
}
