import type { FieldErrors } from '@/api/envelopes';

/**
 * The messages of a 422 for fields a screen does not show, one per such field (its first), in
 * the answer's order: shown to the user so that no refusal is swallowed. An answer that names such
 * a field without a message gives `fallback` for it.
 */
export function unshownFieldMessages(
  errors: FieldErrors | undefined,
  shown: readonly string[],
  fallback: string,
): string[] {
  if (!errors || typeof errors !== 'object') return [];
  const messages: string[] = [];
  for (const [field, list] of Object.entries(errors)) {
    if (shown.includes(field)) continue;
    const first = Array.isArray(list)
      ? list.find((entry) => typeof entry === 'string' && entry)
      : undefined;
    const message = typeof first === 'string' ? first : fallback;
    if (!messages.includes(message)) messages.push(message);
  }
  return messages;
}
