/** Tells a listening browser test what the app just did; a device has no such listener. */
export function reportToTest(_event: string, _detail: unknown): void {}
