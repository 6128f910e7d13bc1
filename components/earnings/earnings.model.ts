import type { Invite, LeaderEntry } from '@/api/records/earnings';
import type { UserRecord } from '@/api/records/user';
import { moneyFormat } from '@/utils/format';

export const EARNINGS_TEXTS = {
  salaryHeader: 'Цалингийн түүхүүд',
  waiting: 'Түр хүлээнэ үү...',
  jobs: 'ажил',
  leadersHeader: 'Шилдэг ажилчид',
  thisMonth: 'Энэ сар',
  pastMonths: 'Өмнөх сарууд',
  referralsHeader: 'Найзаа урих',
  myCode: 'Миний урилгын код',
  copyCode: 'Код хуулах',
  myFriends: 'Миний урьсан найзууд',
  copied: 'Хуулагдлаа',
  rewardLine: 'Найзаа уриад хоёулаа урамшуулал аваарай!',
  oneFriend: '1 найз ',
  equals: ' = ',
  rewardAmount: ' 1000₮',
  stepInvite: 'Найзаа урих',
  stepRegister: 'Бүртгүүлэх',
  stepVerify: 'Баталгаажуулалт',
} as const;

export type PodiumPlace = 1 | 2 | 3;

/** The podium, left to right: place 2, place 1, place 3. */
export const PODIUM_ORDER: readonly PodiumPlace[] = [2, 1, 3];

/** Which entry of `top3` stands on a place: position 1 on place 1, 2 on place 2, 0 on place 3. */
const POSITION_OF_PLACE: Record<PodiumPlace, number> = { 1: 1, 2: 2, 3: 0 };

export function podiumLeader(top3: readonly LeaderEntry[], place: PodiumPlace) {
  return top3[POSITION_OF_PLACE[place]];
}

/** The list under the podium goes on from place 4. */
export function listPlace(index: number): number {
  return index + 4;
}

/** An earlier month numbers its participants from 1. */
export function monthPlace(index: number): number {
  return index + 1;
}

export type StatsCard = {
  title: string;
  value: string | number;
  color: string;
  icon: 'briefcase' | 'wallet' | 'check' | 'hourglass';
};

/** The four statistic cards, two rows of two, from the signed-in user's record. */
export function statsCards(user: Pick<UserRecord, 'balance' | 'jobs'>): StatsCard[] {
  const jobs = user.jobs;
  return [
    { title: 'Миний ажлууд', value: jobs?.pending_total ?? 0, color: '#4ca8f4', icon: 'briefcase' },
    {
      title: 'Дансны үлдэгдэл',
      value: moneyFormat(user.balance),
      color: '#f7860c',
      icon: 'wallet',
    },
    // These two come as sent, without grouping.
    {
      title: 'Тооцогдсон дүн',
      value: `₮ ${jobs?.confirmed_amount ?? 0}`,
      color: '#2fd28a',
      icon: 'check',
    },
    {
      title: 'Хүлээгдэж буй',
      value: `₮ ${jobs?.pending_amount ?? 0}`,
      color: '#725ec5',
      icon: 'hourglass',
    },
  ];
}

/** The state of an invited friend's reward. */
export function inviteState(invite: Pick<Invite, 'is_paid'>): { text: string; color: string } {
  return invite.is_paid
    ? { text: 'Баталгаажсан', color: '#48BB78' }
    : { text: 'Баталгаажаагүй', color: '#F6AD55' };
}

/** The four counters of the invitations, two rows of two. */
export function inviteCounters(stats: {
  itotal?: number;
  vitotal?: number;
  reward?: number;
  pending?: number;
}) {
  return [
    { caption: 'Нийт урьсан хэрэглэгч', value: String(stats.itotal ?? 0) },
    { caption: 'Баталгаажсан урилга', value: String(stats.vitotal ?? 0) },
    { caption: 'Баталгаажсан урамшуулал', value: String(moneyFormat(stats.reward ?? 0)) },
    { caption: 'Хүлээгдэж буй урамшуулал', value: String(moneyFormat(stats.pending ?? 0)) },
  ];
}
