// Texts of the waiting dialogs and the driver's passenger dialog.

export const waitingTexts = {
  waitingTitle: 'Хүлээлгийн цаг',
  over: 'Хүлээх хугацаа дууссан',
  penaltyTitle: 'Алданги тооцох цаг',
  close: 'Цонхыг хаах',
  codeHint: 'Зорчигч суух үед зорчигчийн кодыг оруулна',
  codePlaceholder: 'Суух код',
  enter: 'Оруулах',
  sending: 'Зорчигчийн кодыг илгээж байна.',
  codeMissing: 'Суух код оруулна уу.',
  info: 'Мэдээлэл',
  understood: 'Ойлголоо',
  warning: 'Анхааруулга',
  yourDriver: 'Таны жолооч',
  call: 'Залгах',
} as const;

/**
 * `kmUnit` starts with a space so that it can follow a number directly: 3 + `kmUnit` reads "3 км".
 * `close` and `closeIcon` are different wordings, "Цонхыг хаах" and the shorter "Хаах".
 */
export const notifyTexts = {
  notice: 'Мэдэгдэл',
  warning: 'Анхааруулга',
  info: 'Мэдээлэл',
  yes: 'Тийм',
  no: 'Үгүй',
  close: 'Цонхыг хаах',
  understood: 'Ойлголоо',
  bell: 'Ирсэн мэдэгдэл илгээх',
  call: 'Залгах',
  closeIcon: 'Хаах',
  kmUnit: ' км',
} as const;
