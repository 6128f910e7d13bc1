// Texts of the app's own screen states, beside the UI string table.

/** A screen that cannot open with the data its route or link carried. */
export const routeParamErrorTexts = {
  title: 'Мэдээлэл буруу байна',
  message: 'Энэ хуудсыг нээх мэдээлэл буруу ирсэн байна. Буцаад дахин оролдоно уу.',
} as const;

/** A load that failed: the server-down screen's texts, with its button that asks again. */
export const loadFailedTexts = {
  message: 'Сервертэй холбогдож чадсангүй',
  retry: 'Дахин холбогдох',
} as const;

/** The stops and zones kept on the device: none of the tries could open their database. */
export const databaseTexts = {
  failed: 'Төхөөрөмж дээрх байршлын мэдээллийг нээж чадсангүй. Аппаа хааж дахин нээнэ үү.',
} as const;

/** An address that no app on the device takes (a bank's app that is not installed, say). */
export const linkTexts = {
  cannotOpen: 'Энэ холбоосыг нээх боломжгүй байна.',
} as const;
