/*
 * Checks how the answer to a proof decision is sorted into success, refusal or unreadable data,
 * using a fake client in place of the network. It then feeds rows shaped as the backend may send
 * them to the badge function, including rows that lack fields.
 */
import { apiClient } from '@/api/apiClient';
import { sendProofAction } from '../participants.api';
import { participantBadges } from '../participant.model';

// Jest hoists this call above the imports, so `sendProofAction` already receives the fake `post`
// when its module loads.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = jest.mocked(apiClient.post);

describe('the proof review answer', () => {
  // The review shows `msg` for a yes and a no alike; only an answer without its flag is unreadable.
  it.each<[string, unknown, 'accepted' | 'refused' | 'bad-data']>([
    ['accepted', { success: true, msg: 'Цалин олгогдлоо' }, 'accepted'],
    ['accepted without a msg', { success: true, msg: null }, 'accepted'],
    ['refused', { success: false, msg: 'Аль хэдийн шийдвэрлэсэн' }, 'refused'],
    ['refused without a msg', { success: false }, 'refused'],
    ['without success', { msg: 'Цалин олгогдлоо' }, 'bad-data'],
    ['no record', null, 'bad-data'],
  ])('%s', async (_case, data, outcome) => {
    post.mockResolvedValue({ data } as never);
    // The promise is kept unawaited so that one table can serve both outcomes: the branch below
    // expects it either to resolve with the answer unchanged or to reject with the matching
    // `kind`.
    const sent = sendProofAction(12, { action: 'accept', reason: '' });
    if (outcome === 'accepted') await expect(sent).resolves.toEqual(data);
    else await expect(sent).rejects.toMatchObject({ kind: outcome });
    expect(post).toHaveBeenCalledWith('api/web/proof-action/12', { action: 'accept', reason: '' });
  });
});

describe('a participant row as sent', () => {
  // An absent `ss` or `proof` counts as null, and a row without a status gives an empty list
  // instead of throwing.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'with a screenshot and a proof',
      { ss: 'https://cdn/s.png', proof: 'Varnok', status: 'pending' },
      ['ss', 'proof', 'pending'],
    ],
    ['with null screenshot and proof', { ss: null, proof: null, status: 'success' }, ['success']],
    ['without them', { status: 'failed' }, ['failed']],
    ['with an unknown status', { ss: null, proof: '', status: 'paid' }, ['proof']],
    ['without a status', {}, []],
  ])('%s', (_case, row, kinds) => {
    expect(participantBadges(row as never).map((badge) => badge.kind)).toEqual(kinds);
  });
});
