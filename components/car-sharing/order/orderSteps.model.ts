// The seat order's pager and sheet: which page follows, where the sheet rests, what the passenger
// is told when a page cannot be left yet.
import type { TripPoint } from '@/api/records/trips';
import type { PinMode, TripOrder } from './seatOrder.model';

const SHEET_HEIGHT = 450;

/** The sheet's rests by index: lowest (pin panel in view), 55 %, 100 %, 90 % of its height. */
export const SHEET_POINTS = [-0.07, 0.55, 1, 0.9].map((share) => share * SHEET_HEIGHT);

export const SHEET = { lowest: 0, half: 1, full: 2, summary: 3 } as const;
export type SheetIndex = (typeof SHEET)[keyof typeof SHEET];

export type Step = 0 | 1 | 2;

export const STEP_MESSAGES = {
  ends: 'Эхлэх болон очих цэгийн мэдээллээ оруулна уу.',
  seats: 'Захиалах суудлын тоогоо оруулна уу.',
} as const;

/** What a move of the pager does: the new step, the sheet's rest, the message to show. */
export type StepMove = { step: Step; sheet?: SheetIndex; msg?: string };

export function nextMove(
  step: Step,
  ends: { origin: TripPoint | null; destination: TripPoint | null },
  form: Pick<TripOrder, 'seats'>,
): StepMove {
  if (step === 0) {
    const both = Boolean(ends.origin && ends.destination);
    return both
      ? { step: 1, sheet: SHEET.full }
      : { step, sheet: SHEET.full, msg: STEP_MESSAGES.ends };
  }
  if (step === 1) {
    if (form.seats === 0) return { step, msg: STEP_MESSAGES.seats };
    return { step: 2, sheet: SHEET.summary };
  }
  return { step };
}

export function prevMove(step: Step): StepMove {
  return {
    step: step > 0 ? ((step - 1) as Step) : step,
    sheet: step === 2 ? SHEET.full : SHEET.half,
  };
}

/** Entering pin mode brings the first page back and lowers the sheet. */
export function pinMove(_step: Step): StepMove {
  return { step: 0, sheet: SHEET.lowest };
}

export const PIN_BAR_TITLES: Record<Exclude<PinMode, ''>, string> = {
  origin: 'Суух цэг сонгох',
  destination: 'Буух цэг сонгох',
};
