/** Android's back key reaches the top window by itself: nothing to guard. */
export const backGuard = { arm(): void {} };
