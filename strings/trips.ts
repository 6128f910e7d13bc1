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
  backToList: 'Буцах',
} as const;

export const passengerTripTexts = {
  live: 'LIVE',
  speedUnit: ' км/ц',
  info: 'Мэдээлэл',
  understood: 'Ойлголоо',
  close: 'Хаах',
  back: 'Буцах',
  origin: 'Эхлэл цэг',
  destination: 'Төгсгөл цэг',
  boarded: 'Та амжилттай суулаа',
  network: 'Сүлжээ',
  online: 'Та сүлжээнд холбогдлоо',
  offline: 'Интернэт холболтоо шалгана уу',
  checkInFar: (radius: unknown, km: number) =>
    `Та өөрийн суух цэгтэй ${String(radius)} метрийн дотор ойрхон очсоны дараа очсон тухай ` +
    `мэдэгдэл явуулах боломжтой Таны суух цэг ${String(km)} км зайтай байна.`,
} as const;
