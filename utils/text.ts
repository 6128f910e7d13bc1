const SHORT_NAME_LENGTH = 24;

/** A name over 24 characters cut to its first 24 and "....."; shorter ones unchanged. */
export function shortName(text?: string | null): string {
  // Whole characters, so a cut never splits an emoji.
  const characters = Array.from(text ?? '');
  if (characters.length <= SHORT_NAME_LENGTH) return text ?? '';
  return `${characters.slice(0, SHORT_NAME_LENGTH).join('')}.....`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss", or "hh:mm:ss" from one hour on. Negative or unknown counts show 00:00. */
export function formatTime(totalSeconds: number): string {
  const s = Number.isFinite(totalSeconds) && totalSeconds > 0 ? totalSeconds : 0;
  const seconds = Math.floor(s % 60);
  const minutes = Math.floor(s / 60) % 60;
  const hours = Math.floor(s / 3600);
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours === 0 ? clock : `${twoDigits(hours)}:${clock}`;
}

export type PlaceParts = { name: string; city: string | undefined; country: string };

/** The first part of an address ("name"), or its name, city and country (any other mode). */
export function extractPlaceName(address: string, mode?: 'name'): string;
export function extractPlaceName(address: string, mode: string): PlaceParts;
export function extractPlaceName(address: string, mode = 'name'): string | PlaceParts {
  const parts = (address ?? '').split(',').map((part) => part.trim());
  const name = parts[0];
  if (mode === 'name') return name;
  return {
    name,
    city: parts.length > 1 ? parts[parts.length - 2] : undefined,
    country: parts[parts.length - 1],
  };
}

/** The absolute value. */
export function abs(x: number): number {
  return x < 0 ? -x : x;
}
