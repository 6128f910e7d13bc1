/** Runs what follows closing the drawer; on the phone nothing has to happen in between. */
export function afterDrawerCloses(next: () => void): void {
  next();
}
