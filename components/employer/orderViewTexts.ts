// The fixed texts of an order's view, its participants sheet and the proof review.
import { ALERT_TITLES } from '@/strings/alertTitles';

/**
 * `as const` makes the entries read-only with literal types. `cancelledBecause` ends in a colon
 * and a space so that the reason can follow it directly.
 */
export const ORDER_VIEW_TEXTS = {
  linkHeading: 'Ажлын холбоос',
  pay: 'Төлбөр төлөх',
  paymentWaiting: 'Ажлын төлбөр хүлээгдэж байна.',
  adminWaiting: 'Админы зөвшөөрөл хүлээгдэж байна.',
  cancelledBecause: 'Таны ажил цуцлагдсан байна. Шалтгаан: ',
} as const;

/**
 * `reviewHeading` opens a bracket and leaves it open, so it is the start of a longer text, as
 * `answer` is. The titles taken from `ALERT_TITLES` change with that table.
 */
export const PARTICIPANT_TEXTS = {
  pendingTab: 'Хүлээгдэж буй',
  failedTab: 'Хасагдсан',
  successTab: 'Тооцсон',
  emptyTitle: ALERT_TITLES.info,
  emptyMessage: 'Ажилд оролцогч бүртгэгдээгүй байна.',
  reviewHeading: ' Ажлыг хянах (',
  answer: 'Хариулт: ',
  reasonPlaceholder: 'Тайлбар 123',
  accept: 'Цалинг олгох',
  decline: 'Ажлаас чөлөөлөх',
  warning: ALERT_TITLES.warning,
  reasonMissing: 'Хэрэглэгчийг уг ажлаас хасах болсон шалтгаан тайлбараа бичнэ үү.',
  confirmAccept:
    'Хэрэглэгчийн илгээсэн мэдээллийг баталгаажуулж цалинг олгохдоо итгэлтэй байна уу?',
  confirmDecline: 'Хэрэглэгчийг жагсаалтаас хасахдаа итгэлтэй байна уу?',
  send: 'Илгээх',
  cancel: 'Болих',
  info: ALERT_TITLES.info,
  close: 'Хаах',
} as const;
