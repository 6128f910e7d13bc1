/**
 * Runs what follows closing the drawer once the closing has been written to the browser's history.
 * An open drawer is an entry of that history: a screen pushed in the same moment as the closing
 * lands on top of the open entry, and coming back from it would reopen the drawer.
 */
export function afterDrawerCloses(next: () => void): void {
  setTimeout(next, 0);
}
