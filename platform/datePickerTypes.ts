export type DatePickerProps = {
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
