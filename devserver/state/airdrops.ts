// The airdrop articles the backend publishes, the newest first.
import type { AirdropPost } from '../../api/records/airdrops';

export type AirdropsState = { posts: AirdropPost[] };

export const AIRDROP_POST_COUNT = 20;

function post(n: number): AirdropPost {
  return {
    slug: `airdrop-${n}`,
    title: `Airdrop нийтлэл ${n}`,
    // Paths of this server, made absolute when sent.
    image: `/media/avatar/${30 + n}.png`,
    su: { pic: `/media/avatar/${n}.png`, lname: 'Бат', fname: `Болд ${n}` },
    tv: 100 + n,
    tags: n % 4 === 0 ? [] : [{ tag: 'crypto' }, ...(n % 2 === 0 ? [{ tag: 'token' }] : [])],
    created_at: `2026-09-${String(30 - n).padStart(2, '0')} 10:00:00`,
  };
}

export function initial(): AirdropsState {
  return { posts: Array.from({ length: AIRDROP_POST_COUNT }, (_, index) => post(index + 1)) };
}
