// The information pages as the backend sends them.

/** A text page kept under a slug ("terms", "privacy-policy-mn", ...); `body` is HTML. */
export type ContentPage = {
  title?: string | null;
  body?: string | null;
};

/**
 * One frequently asked question. `metadata` is null or JSON text of {icon: {pack, name}}; the
 * help center ignores it, the car-sharing question lists draw that icon.
 */
export type FaqEntry = {
  question?: string | null;
  answer?: string | null;
  metadata?: string | null;
};
