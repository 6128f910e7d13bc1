/**
 * Urbanist carries Latin letters only: in a browser, name a sans-serif face for the Mongolian
 * (Cyrillic) letters, as a phone's renderer does by itself, instead of the browser's serif default.
 */
export function withFallback(family: string): string {
  return `"${family}", system-ui, Roboto, "Helvetica Neue", Arial, sans-serif`;
}
