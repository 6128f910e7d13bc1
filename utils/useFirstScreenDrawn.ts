/** On Android the first screen is in the bundle: work that waits for it need not wait. */
export function useFirstScreenDrawn(): boolean {
  return true;
}
