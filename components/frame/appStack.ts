// The app group's stack opens on the drawer (with the tabs inside it).
export const FIRST_SCREEN = '(drawer)';
