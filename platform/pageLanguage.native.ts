/** A phone has no page whose language to tell. */
export function setPageLanguage(_language: string): void {}
