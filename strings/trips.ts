// Texts of the live trip screens.

export const driverTripTexts = {
  brand: 'Tavrin App',
  loading: 'Уншиж байна...',
  back: 'Буцах',
  emptyTitle: 'Мэдээлэл',
  emptyText: 'Дайгдах хөдөлгөөн олдсонгүй',
  starting: 'Хөдөлгөөнийг эхлүүлж байна.',
  cancelling: 'Хөдөлгөөнийг цуцалж байна...',
  origin: 'Эхлэл цэг',
  destination: 'Төгсгөл цэг',
  markerDescription: '...',
  live: 'LIVE',
  speedUnit: ' км/ц',
  kmUnit: ' км',
  ended: 'Дууссан',
  info: 'Мэдээлэл',
  ok: 'Ok',
  understood: 'Ойлголоо',
  close: 'Хаах',
  tips: 'Зөвлөмж',
  traffic: 'Замын хөдөлгөөн',
  tracking: 'Машиныг дагах',
} as const;

/** A trip's status label once the screen itself has ended or cancelled it. */
export const tripStatusTexts = {
  done: 'Дууссан',
  cancelled: 'Цуцлагдсан',
} as const;

/**
 * Some entries only make sense next to other content. `cancelRoute` opens with a space and means
 * "up to", so a place name has to come right before it. `lateText` speaks of the time below, so
 * the deadline has to be shown under it.
 */
export const tripLifecycleTexts = {
  startQuestion: 'Та хөдөлгөөнийг эхлүүлэх үү?',
  endQuestion: 'Та хөдөлгөөнийг дуусгахдаа итгэлтэй байна уу?',
  cancelQuestion: 'Та хөдөлгөөнийг цуцлахдаа итгэлтэй байна уу?',
  yes: 'Тийм',
  no: 'Үгүй',
  arrived: 'Та хүрэх газартаа ирлээ',
  cancelTitle: 'Хөдөлгөөнийг цуцлах',
  cancelRoute: ' хүртэлх хөдөлгөөнийг цуцлах болсон шалтгаанаа бичнэ үү.',
  cancelRefund: 'Суудал захиалсан хэрэглэгчдийн Varnok оноо автоматаар буцаагдах болно.',
  cancelPlaceholder: 'Тайлбар бичих шаардлагатай*',
  send: 'Илгээх',
  late: 'Хоцролт',
  lateText:
    'Таны аялал эхлэх цагаас хоцорч байна. Хэрэв та доорх цагаас өмнө аялалыг эхлүүлээгүй тохиолдолд аялал автоматаар цуцлагдаж таны байршуулсан барьцааг хэрэглэгчдэд нөхөн олговор болгон тараах болно.',
  startNow: 'Аялалыг эхлүүлэх',
  cancelNow: 'Аялалыг цуцлах',
  cancelBox: 'Цуцлах',
  cancelBoxText:
    'Хэрэв та аялалын цаг эхэлсэн үед цуцлах тохиолдолд таны байршуулсан барьцааг зорчигчдод нөхөн олговор болгон тараах болохыг анхаарна уу.',
  understoodCancel: 'Ойлголоо. Цуцлая',
  back: 'Болих',
  autoCancelQuestion: 'Та аялалыг цуцлахдаа итгэлтэй байна уу?',
  /** The end request failed without an answer to show: the trip still runs. */
  endFailed: 'Хөдөлгөөн дуусгагдсангүй.',
} as const;

/**
 * `seatsUnit` carries its own leading space: 2 + `seatsUnit` reads "2 суудал". `originLabel` is
 * "Эхлэх цэг", not the "Эхлэл цэг" of `driverTripTexts.origin`.
 */
export const driverSheetTexts = {
  start: 'Эхлэх',
  end: 'Дуусгах',
  cancel: 'Цуцлах',
  originLabel: 'Эхлэх цэг',
  destinationLabel: 'Очих цэг',
  free: 'Үнэгүй',
  noPassengers: 'Одоогоор зорчигч бүртгэгдээгүй байна.',
  joined: 'Суусан',
  abandoned: 'Орхиж явсан',
  rating: 'Үнэлгээ',
  seatsUnit: ' суудал',
} as const;

/**
 * Every entry is plain text except `checkInFar`, which is a function and has to be called with its
 * distances before it can be shown.
 */
export const passengerTripTexts = {
  live: 'LIVE',
  speedUnit: ' км/ц',
  info: 'Мэдээлэл',
  understood: 'Ойлголоо',
  close: 'Хаах',
  origin: 'Эхлэл цэг',
  destination: 'Төгсгөл цэг',
  boarded: 'Та амжилттай суулаа',
  network: 'Сүлжээ',
  online: 'Та сүлжээнд холбогдлоо',
  offline: 'Интернэт холболтоо шалгана уу',
  // `radius` is in metres and `km` in kilometres, and both are printed as given, so any rounding
  // has to happen before the call: `checkInFar(100, 1.2)` says 100 metres and 1.2 km. `radius` may
  // be of any type because `String()` turns it into text, but an undefined one would show as
  // "undefined".
  checkInFar: (radius: unknown, km: number) =>
    `Та өөрийн суух цэгтэй ${String(radius)} метрийн дотор ойрхон очсоны дараа очсон тухай ` +
    `мэдэгдэл явуулах боломжтой Таны суух цэг ${String(km)} км зайтай байна.`,
} as const;

/**
 * Holds wordings for two ways out of a trip: `normalTitle` with `endQuestion`, and `cancelTitle`
 * with `cancelLine` and `cancelQuestion`. `cancelWarning` states that the trip has already begun
 * and that the payment goes to the driver, so it is true only of a running trip. `comment` says
 * the note may stay empty, unlike the driver's `cancelPlaceholder`, which calls it required.
 */
export const passengerEndTexts = {
  normalTitle: 'Дайгдах хөдөлгөөнийг дуусгаж жолоочид үнэлгээ өгөх',
  cancelTitle: 'Хөдөлгөөнийг цуцлах',
  cancelLine: 'Дайгдах хөдөлгөөнийг цуцлах болсон шалтгаанаа бичнэ үү.',
  cancelWarning:
    'Хөдөлгөөн аль хэдийн эхэлсэн байгаа бөгөөд хэрэв та үнэхээр хөдөлгөөнийг цуцлахыг хүсвэл үйлчилгээний нөхцлийн дагуу таны төлсөн төлбөр жолоочид шилжиж барьцаа буцаагдахыг анхаарна уу...',
  comment: 'Тайлбар (Хоосон байж болно.)',
  send: 'Илгээх',
  info: 'Мэдээлэл',
  cancelQuestion: 'Та хөдөлгөөнийг цуцлахдаа итгэлтэй байна уу?',
  endQuestion: 'Та хөдөлгөөнийг дуусгахдаа итгэлтэй байна уу?',
  yes: 'Тийм',
  no: 'Үгүй',
  ok: 'Ok',
  cancelling: 'Аялалыг цуцалж байна...',
} as const;

/**
 * `km` has no leading space, unlike `kmUnit` in `driverTripTexts`: 3 + `km` reads "3км" unless the
 * space is added. `abandoned` is a whole sentence addressed to the passenger, not the short label
 * of `driverSheetTexts`.
 */
export const passengerSheetTexts = {
  from: 'Эхлэх цэг',
  to: 'Очих цэг',
  km: 'км',
  free: 'Үнэгүй',
  end: 'Хөдөлгөөнийг дуусгах',
  cancel: 'Цуцлах',
  order: 'Захиалах',
  rating: 'Таны үнэлгээ',
  abandoned: 'Хүлээлгийн болон алданги тооцох цагаасаа хоцорсон тул жолооч таныг орхиж явсан',
  call: 'Залгах',
  report: 'Мэдээлэх',
  tracking: 'Машиныг дагах',
  traffic: 'Замын хөдөлгөөн',
  checkIn: 'Ирснээ мэдэгдэх',
  waiting: 'Хүлээлт',
  tips: 'Зөвлөмж',
} as const;

/**
 * `needDescription` asks for a text, so a report is worded as needing one, while the note in
 * `passengerEndTexts` is optional. The question is answered by `ok` and `no`; there is no `yes`
 * here.
 */
export const passengerReportTexts = {
  title: 'Жолоочийг Report хийх',
  placeholder: 'Тайлбар бичих',
  send: 'Report хийх',
  needDescription: 'Тайлбар оруулна уу!',
  sending: 'Мэдээллийг илгээж байна.',
  info: 'Мэдээлэл',
  question: 'Report мэдээллийг илгээх үү?',
  ok: 'Ok',
  no: 'Үгүй',
} as const;

/**
 * Each entry of `types` pairs a code with its label, so a label can be reworded without touching
 * the code. `as const` keeps the codes as literal types, and comparing one with any other spelling
 * fails the type-check.
 */
export const abandonTexts = {
  title: 'Дайгдагчийг орхих',
  types: [
    { type: 'complain', label: 'Санал гомдол' },
    { type: 'abandonned', label: 'Аялалыг хаясан' },
  ],
  notePlaceholder: 'Тэмдэглэл бичих',
  noteMissing: 'Тэмдэглэл оруулна уу!',
  close: 'Хаах',
  question: 'Дайгдагчийг орхих мэдээллээ илгээх үү?',
  sending: 'Мэдээллийг илгээж байна.',
  // The distance comes first and the radius second, the reverse of `checkInFar`. Swapping two
  // numbers still passes the type-check, because `metres` accepts anything: `tooFar(0.8, 200)`
  // says 0.8 km away and a 200 metre radius, while the swapped call would claim 200 km.
  tooFar: (km: number, metres: unknown) =>
    `Та тухай зорчигчийн суух цэгээс ${km} км зайтай байна. ${String(metres)} метр радиус дотор зорчигчийг ирээгүй тухай мэдээлэл илгээж орхих боломжтой.`,
  /** "Тийм" before the car's position is known: the distance to the pick-up cannot be tested. */
  noPosition: 'Машины байршил хараахан тодорхойгүй байна. Түр хүлээгээд дахин оролдоно уу.',
  info: 'Мэдээлэл',
  yes: 'Тийм',
  no: 'Үгүй',
  ok: 'Ok',
  kmUnit: ' км',
  locate: 'Суух цэгийг харах',
  waiting: 'Хүлээлт',
  abandon: 'Орхих',
  notify: 'Дэлгэрэнгүй',
} as const;
