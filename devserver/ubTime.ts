// The backend keeps its clock in Ulaanbaatar time, eight hours ahead of UTC all year (no summer
// time): the texts it writes and reads mean the same moment whatever zone this machine is in.

const UB_OFFSET_MS = 8 * 3600 * 1000;
const TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A moment as the backend writes it: "yyyy-MM-dd HH:mm:ss" in Ulaanbaatar time. */
export function ubDateText(ms: number): string {
  const at = new Date(ms + UB_OFFSET_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ` +
    `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`
  );
}

/** The moment of a "yyyy-MM-dd HH:mm:ss" Ulaanbaatar text (the time may be left off); NaN else. */
export function ubMoment(text: string): number {
  const match = TEXT.exec(text.trim());
  if (!match) return Number.NaN;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - UB_OFFSET_MS;
}
