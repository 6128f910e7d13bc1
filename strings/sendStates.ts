// Texts of the app's own send states: a send that failed, and a money send whose answer was lost.

export const sendStateTexts = {
  /** An error status or an answer the app cannot read: nothing is known to have been applied. */
  failed: 'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.',
  /** No answer came back to a money send; the balances and histories were asked again. */
  resultUnknown:
    'Хүсэлтийн хариу ирсэнгүй. Гүйлгээ хийгдсэн эсэх тодорхойгүй тул дансны үлдэгдэл болон түүхийг дахин уншлаа. Дахин илгээхээсээ өмнө үлдэгдлээ шалгана уу.',
  /** As above, but the balances could not be read again either. */
  resultUnknownNotReread:
    'Хүсэлтийн хариу ирсэнгүй. Гүйлгээ хийгдсэн эсэх тодорхойгүй байна. Дансны үлдэгдлийг дахин уншиж чадсангүй: түр хүлээгээд хэтэвчээ шалгана уу.',
  /** The heading of the re-read balance under `resultUnknown`. */
  balanceNow: 'Одоогийн үлдэгдэл',
} as const;
