// Texts of the car-sharing home, its introduction and its trip lists.

export const carSharingTexts = {
  drive: 'ДАЙХ',
  ride: 'ДАЙГДАХ',
  back: 'Буцах',
  book: 'Заавар',
  menu: 'Миний чиглэлүүд',
  waitForFix: 'Байршлын мэдээлэл татагдах хүртэл түр хүлээнэ үү.',
  permissionTitle: 'Аппын Location permission-ий тохиргоог идэвхжүүлнэ үү.',
  permissionText:
    'Та Tavrin app-н Permissions -> Location тохиргоо руу орж Allow all the time тохиргоог идэвхжүүлсэнээр апп background горимд байх үед таны байршлын мэдээлэл ашиглагдах болно.',
  permissionButton: 'Permission тохируулах',
  warningTitle: 'Анхааруулга',
  outsideBefore: 'Та идэвхтэй үйлчилгээний бүс нутгийн гадна байна. Бид дайгдах үйлчилгээг ',
  outsideAfter:
    ' бүс нутагт үзүүлж байна. Хэдий та үйлчилгээний бүсийн гадна байгаа хэдий ч зөвшөөрөгдсөн бүс нутаг дотор аялал оруулах боломжтой',
  warningButton: 'Буцах',
  /** The seat order without a position fix: its map starts at the trip's own start instead. */
  orderWithoutFix:
    'Таны байршлыг тогтоож чадсангүй. Газрын зургийг аяллын эхлэх цэг дээр харуулж байна: суух, буух цэгээ сонгоно уу.',
  /** No service zones on the device: nothing can be tested against them. */
  noZones:
    'Үйлчилгээний бүсийн мэдээлэл олдсонгүй. Профайл хэсгээс байршлын мэдээллээ шинэчилээд дахин оролдоно уу.',
} as const;

export const introTexts = {
  slides: [
    'Зам зуур машинаа олуулаа хуваалцаж хамтдаа түгжирлийг давцгаая',
    'Чиглэл нэг хүмүүсийг дөхүүлэнгээ нэмэлт орлого олох боломжтой',
    'Цагаа хэмнэж гэр бүлдээ илүү их цаг зарцуулах боломжтой',
  ],
  terms: 'Үйлчилгээний нөхцөл',
} as const;

export const tripListTexts = {
  passengerTabs: ['Идэвхтэй аялалууд', 'Миний аялалууд'],
  driverTabs: ['Идэвхтэй чиглэл', 'Түүх'],
  emptyTitle: 'Мэдээлэл',
  emptyOpen: 'Явах чиглэл оруулаагүй байна.',
  emptyHistory: 'Аялал алга',
  free: 'Үнэгүй',
  live: 'LIVE',
} as const;
