// The titles of the app's alert dialogs.
export const ALERT_TITLES = {
  info: 'Мэдээлэл',
  warning: 'Анхааруулга',
  notice: 'Мэдэгдэл',
  error: 'Алдаа',
  success: 'Амжилттай',
  failure: 'Амжилтгүй',
} as const;
