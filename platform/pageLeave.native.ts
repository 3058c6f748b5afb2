// An app has no page to leave: the back button is guarded through backButton instead.
export function guardPageLeave(): () => void {
  return () => {};
}
