export type DatePickerProps = {
  /** A day alone (the default), or a day and then a time of a 24-hour clock. */
  mode?: 'date' | 'datetime';
  /** Where the picker opens; a picked day keeps this value's time of day. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked moment. */
  onConfirm: (picked: Date) => void;
  /** Closed without a pick. */
  onCancel: () => void;
};

/** The picked day at the time of day of `base`, in the device's own time zone. */
export function dayAt(year: number, month: number, day: number, base: Date): Date {
  const picked = new Date(base.getTime());
  picked.setFullYear(year, month - 1, day);
  return picked;
}

/** The moment, no earlier than `minimum` when one is given. */
export const notBefore = (moment: Date, minimum?: Date) =>
  minimum && moment.getTime() < minimum.getTime() ? new Date(minimum.getTime()) : moment;
