/** A database error's message, without anything of the rows it was handling. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}
