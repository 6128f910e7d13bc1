import { COLORS } from '@/theme/colors';

/** A value read as a decimal number; a numeric text counts as its number. */
function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
}

/** The share of a job's places taken, in per cent: may be above 100, infinite or not a number. */
export function takenPercent(participantCount: unknown, totalParticipants: unknown): number {
  return (decimal(participantCount) / decimal(totalParticipants)) * 100;
}

/**
 * The gauge's colour: above 60 and below 95 orange, above 95 red, every other value (95 itself,
 * and a share that is not a number) the named colour green.
 */
export function gaugeColor(percent: number): string {
  let color: string = percent > 60 && percent < 95 ? COLORS.orange : 'green';
  if (percent > 95) color = COLORS.red;
  return color;
}

/** How much of the half circle is drawn: 0 to 100, and 0 for a value that is not a number. */
export function gaugeFill(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export type JobGauge = { percent: number; fill: number; color: string };

export function jobGauge(participantCount: unknown, totalParticipants: unknown): JobGauge {
  const percent = takenPercent(participantCount, totalParticipants);
  return { percent, fill: gaugeFill(percent), color: gaugeColor(percent) };
}
