// Texts of the driver registration.

export const driverFormTexts = {
  title: 'Жолоочийн мэдээлэл',
  cameraAsk: 'Камер ашиглах permission-ий тохиргоог идэвхжүүлнэ үү.',
  cameraButton: 'Камер ашиглах',
  sending: 'Мэдээллийг илгээж байна...',
  tabs: ['Машины мэдээлэл', 'Жолоочийн мэдээлэл', 'Хяналт'],
  next: 'Үргэлжлүүлэх',
  back: 'Буцах',
  send: 'Илгээх',
  fillAll: 'Мэдээллээ гүйцэд бөглөнө үү!',
  termsNotAgreed: 'Үйлчилгээний нөхцөлтэй танилцаж зөвшөөрч байгаагаа баталгаажуулна уу.',
  info: 'Мэдээлэл',
  confirm:
    'Та үйлчилгээний нөхцлийг хүлээн зөвшөөрч жолоочийн мэдээллээ илгээхдээ итгэлтэй байна уу?',
  yes: 'Тийм',
  no: 'Үгүй',
  understood: 'Ойлголоо',
} as const;

/**
 * `reason` ends in a colon and a space, so the explanation can be joined straight onto it, and
 * trimming the text would run the two together. `pendingSent` and `pendingWait` are two whole
 * sentences with no space between them.
 */
export const applicationTexts = {
  pendingSent: 'Та жолоочийн мэдээллээ илгээсэн байна.',
  pendingWait: 'Админы зөвшөөрөл хүлээгдэж байна.',
  rejected: 'Админ таны илгээсэн хүсэлтэд татгалзсан хариу өгсөн байна.',
  reason: 'Шалтгаан: ',
  again: 'Дахин хүсэлт илгээх',
} as const;

/** The labels of the summary rows, shared by the application view and the review. */
export const summaryLabels = {
  fname: 'Овог',
  lname: 'Нэр',
  make: 'Брэнд',
  model: 'Загвар',
  color: 'Өнгө',
  year: 'Үйлдвэрлэсэн он',
  plate: 'Улсын дугаар',
  licenseFront: 'Жолооны үнэмлэх урд',
  licenseBack: 'Жолооны үнэмлэх ар',
  car: 'Машины зураг',
} as const;

/**
 * The year, brand and plate labels repeat those of `summaryLabels`, while `model` and `color` are
 * longer here ("Машины загвар" against "Загвар"). Nothing links the two tables, so a new wording
 * has to be made in both.
 */
export const carStepTexts = {
  year: 'Үйлдвэрлэсэн он',
  maker: 'Брэнд',
  makerPlaceholder: 'Үйлдвэрлэгч',
  model: 'Машины загвар',
  modelPlaceholder: 'Машины загвар сонгох',
  seats: 'Зорчигчийн суудлын тоо',
  color: 'Машины өнгө',
  plate: 'Улсын дугаар',
  yearTitle: 'Он сонгох',
  close: 'Хаах',
  platePlaceholder: '####',
  emptyLetter: 'А',
} as const;

/**
 * `licenseFront` leaves out the "урд" that `summaryLabels.licenseFront` carries, so the two are
 * not interchangeable. The back, car and name labels read the same in both tables.
 */
export const photoStepTexts = {
  portrait: 'Цээж зураг',
  licenseFront: 'Жолооны үнэмлэх',
  licenseBack: 'Жолооны үнэмлэх ар',
  car: 'Машины зураг',
  fname: 'Овог',
  lname: 'Нэр',
  pickFromLibrary: 'Зураг сонгох',
  takePhoto: 'Зураг авах',
  remove: 'Зураг устгах',
} as const;
