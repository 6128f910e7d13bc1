// The step dialogs' fixed texts.
import { ALERT_TITLES } from '@/strings/alertTitles';

/**
 * `as const` keeps the entries readonly with literal types. Some tests repeat these strings word
 * for word, for instance the `done` and `sending` labels, so a changed wording has to be changed
 * there too. `join` ends with a full stop and `joinInstagram` does not.
 */
export const STEP_TEXTS = {
  honesty:
    'Таны ажлаа гүйцэтгэсэн эсэхийг систем давхар шалгах бөгөөд бидний ажлыг хүндэтгэж хуурахгүй байхыг хүсье',
  countdownCaption: 'Ажлаа биелүүлэх хугацаа',
  done: 'Би ажлыг биелүүлсэн',
  screenshotCaption: 'Ажил гүйцэтгэсэн эсэхийг батлах screenshot ',
  pickScreenshot: 'Скрийншот сонгох',
  required: '* Бөглөх шаардлагатай',
  nextStep: 'Дараагийн алхам',
  prevStep: 'Өмнөх алхам',
  info: ALERT_TITLES.info,
  wait: 'Түр хүлээнэ үү.',
  ok: 'Ок',
  join: 'Оролцох.',
  joinInstagram: 'Оролцох',
  sending: 'Илгээж байна...',
  warning:
    'Хэрэв та зааврын дагуу ажлыг биелүүлээгүй нь шалгалтаар нотлогдсон тохиолдолд уг ажлын оролцогчийн жагсаалтаас хасагдаж цалин авах боломжгүй болох бөгөөд таны суллагдсан оролцогчийн зайнд дараагийн оролцогчийг бүртгэж авах болно.',
  limit:
    'Оролцогчийн тоо хязгаартай бөгөөд амжиж бүртгүүлээгүй тохиолдолд цалин олгогдох боломжгүй болохыг анхаарна уу.',
} as const;

/** The generic dialog's last-page notice. */
export function genericJoinNotice(descr: string): string {
  // `descr` is placed into the sentence as it stands, so an empty one would leave a double space.
  return `Та ${descr} ажлыг зөв биелүүлсэн тохиолдолд Оролцох товчлуурыг дарж бүртгүүлнэ үү.`;
}

/** The heading line: the job's text and its participants so far of the limit. */
export function jobHeading(job: {
  jt: { descr: string };
  participant_count: number;
  total_participants: number;
}): string {
  // With 12 participants of 100 and the text 'Subscribe хийх' this reads 'Subscribe хийх
  // (12/100)'. The counts are printed as given, with no clamping to the limit.
  return `${job.jt.descr} (${job.participant_count}/${job.total_participants})`;
}
