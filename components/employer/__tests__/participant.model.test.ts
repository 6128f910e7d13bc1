/*
 * Checks which badges a participant's row earns, their order and colours, and when a decision has
 * to carry a reason. Badge kinds run from screenshot to proof to status, and an unlisted status
 * adds none.
 */
import { needsReason, participantBadges } from '../participant.model';

describe('a participant’s badges', () => {
  // Sent means not null rather than not empty: `proof: ''` still gives the `proof` badge.
  it.each<[string, { ss: string | null; proof: string | null; status: string }, string[]]>([
    [
      'everything sent, waiting',
      { ss: 'a.png', proof: 'x', status: 'pending' },
      ['ss', 'proof', 'pending'],
    ],
    ['nothing sent, paid', { ss: null, proof: null, status: 'success' }, ['success']],
    ['a proof only, failed', { ss: null, proof: '', status: 'failed' }, ['proof', 'failed']],
    ['a screenshot, an unknown status', { ss: '', proof: null, status: 'later' }, ['ss']],
  ])('%s', (_case, item, kinds) => {
    expect(participantBadges(item).map((badge) => badge.kind)).toEqual(kinds);
  });

  it('colours each badge as the table says', () => {
    const colours = participantBadges({ ss: 'a', proof: 'b', status: 'pending' }).map(
      (b) => b.color,
    );
    // The array is compared by position, so changing the badge order fails here as well as
    // changing a colour.
    expect(colours).toEqual(['#16bdf9', '#16bdf9', '#fd9905']);
    expect(participantBadges({ ss: null, proof: null, status: 'success' })[0].color).toBe(
      '#0a8a1a',
    );
    expect(participantBadges({ ss: null, proof: null, status: 'failed' })[0].color).toBe('#cf1f25');
  });
});

describe('a decision’s reason', () => {
  // Only a decline with an empty reason is stopped; the text is not trimmed, so a single blank
  // counts as a reason.
  it.each<['approve' | 'decline', string, boolean]>([
    ['decline', '', true],
    ['decline', ' ', false],
    ['decline', 'Буруу', false],
    ['approve', '', false],
  ])('%s with %p needs a reason: %p', (choice, reason, needed) => {
    expect(needsReason(choice, reason)).toBe(needed);
  });
});
