/** The car-marker picture sets, one folder each under assets/images/cars/. */
export const CAR_PICTURE_SETS = ['yellow', 'gray', 'blue', 'black', 'moped'] as const;

/** The directions a car picture faces, clockwise from north: one file per direction. */
export const CAR_HEADINGS = [
  'north',
  'northeast',
  'east',
  'southeast',
  'south',
  'southwest',
  'west',
  'northwest',
] as const;

export type CarPictureSet = (typeof CAR_PICTURE_SETS)[number];
export type CarHeading = (typeof CAR_HEADINGS)[number];
