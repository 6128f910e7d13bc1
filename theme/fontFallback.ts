/** The family to set for a loaded face; on a phone the text renderer falls back by itself. */
export function withFallback(family: string): string {
  return family;
}
