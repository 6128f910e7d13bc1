import type { UserRecord } from '@/api/records/user';
import type { InsertCount } from '@/database/bulkInsert';
import { moneyFormat } from '@/utils/format';

export const PROFILE_TEXTS = {
  header: 'Бүртгэл',
  level: 'Түвшин',
  mainWallet: 'Үндсэн данс',
  points: 'T point',
  collateral: 'Барьцааны данс',
  bannerTitle: 'Мэдэгдлийн тохиргоо хаалттай байна.',
  bannerText: 'Аппын мэдэгдлийн тохиргоог нээх',
  privacy: 'Нууцлалын бодлого',
  refresh: 'Мэдээлэл шинэчлэх',
  logout: 'Гарах',
  refreshing: 'Мэдээлэл шинэчилж байна...',
  refreshed: 'Мэдээлэл шинэчлэгдлээ.',
} as const;

export const LEVEL_ROUTE = '/level';
export const WALLETS_ROUTE = '/wallets';
export const PRIVACY_PAGE = {
  pathname: '/contents/[slug]',
  params: { slug: 'privacy-policy-mn' },
} as const;

type Info = UserRecord['info'];

/** The questionnaire comes first: until it is sent, editing means filling it in. */
export function editRoute(info: Info): '/fill-info' | '/edit-profile' {
  return info ? '/edit-profile' : '/fill-info';
}

/** The e-mail of the questionnaire; empty while there is none. */
export function emailOf(info: Info): string {
  const email = info?.email;
  return typeof email === 'string' ? email : '';
}

/** The three balance boxes: money with its sign, points and collateral without. */
export function balanceTexts(user: Pick<UserRecord, 'balance' | 'vpoint' | 'cbalance'>) {
  return {
    main: String(moneyFormat(user.balance)),
    points: String(moneyFormat(user.vpoint, true)),
    collateral: String(moneyFormat(user.cbalance?.balance ?? 0, true)),
  };
}

/**
 * Whether a places refresh may say it is done: every place is on the device, stored now or
 * before. A place the database refused, or no database to store in, is no success.
 */
export function refreshSucceeded(count: InsertCount | null): boolean {
  return count !== null && count.refused === 0;
}
