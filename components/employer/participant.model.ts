/*
 * Works out which badges a participant gets and whether a decline still lacks its reason. The
 * badge checks are independent of each other, so one participant can have from none to three.
 */
import type { TaskParticipant } from '@/api/records/employer';
import { ownEntry } from '@/utils/records';

export type ParticipantBadgeKind = 'ss' | 'proof' | 'pending' | 'success' | 'failed';

export type ParticipantBadge = {
  kind: ParticipantBadgeKind;
  /** A MaterialCommunityIcons glyph. */
  icon: 'image' | 'note-text' | 'timer-sand' | 'check' | 'close';
  color: string;
};

const BY_STATUS: Record<string, ParticipantBadge> = {
  pending: { kind: 'pending', icon: 'timer-sand', color: '#fd9905' },
  success: { kind: 'success', icon: 'check', color: '#0a8a1a' },
  failed: { kind: 'failed', icon: 'close', color: '#cf1f25' },
};

/** A participant's badges, in order: screenshot, proof text, then the settlement's. */
export function participantBadges(
  item: Pick<TaskParticipant, 'ss' | 'proof' | 'status'>,
): ParticipantBadge[] {
  const badges: ParticipantBadge[] = [];
  // Only null and undefined mean that there is no screenshot; an empty text would still give the
  // badge. The proof below follows the same rule.
  if (item.ss !== null && item.ss !== undefined) {
    badges.push({ kind: 'ss', icon: 'image', color: '#16bdf9' });
  }
  if (item.proof !== null && item.proof !== undefined) {
    badges.push({ kind: 'proof', icon: 'note-text', color: '#16bdf9' });
  }
  const status = ownEntry(BY_STATUS, item.status);
  // A status without an entry adds nothing. A screenshot, no proof and `pending` give `ss`, then
  // `pending`.
  if (status) badges.push(status);
  return badges;
}

export type ReviewChoice = 'approve' | 'decline';

/** The decline needs a reason; any text counts, spaces too. */
export function needsReason(choice: ReviewChoice, reason: string): boolean {
  return choice === 'decline' && reason === '';
}
