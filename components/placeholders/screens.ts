import type { ParamRoute } from '@/utils/routeParams';

// The screens that later work puts at the app group's routes, with a line on what each will show.
export const placeholderScreens = {
  HomeTab: 'Нүүр: хэрэглэгчийн карт, ангилал, ажлын жагсаалт',
  Wallet: 'Хэтэвч: цэнэглэх, татах, хөрвүүлэх, гүйлгээний түүх',
  ProfileTab: 'Бүртгэл: профайл, тохиргоо',
  CarSharing: 'Дайгдах үйлчилгээ',
  AddTrip: 'Аялал үүсгэх',
  DriverFaq: 'Жолоочийн анхаарах зүйл',
  DriverForm: 'Жолоочийн бүртгэл',
  Faq: 'Дайгдах үйлчилгээний нөхцөл',
  PassengerFaq: 'Зорчигчийн түгээмэл асуултууд',
  PassengerOrder: 'Суудал захиалах',
  Content: 'Мэдээллийн хуудас',
  EditProfile: 'Хувийн мэдээлэл засварлах',
  FillInfoForm: 'Хувийн мэдээлэл бөглөх',
  HelpCenter: 'Тусламжийн төв',
  LeaderBoards: 'Шилдэг ажилчид',
  ProfileInfo: 'Хувийн мэдээлэл',
  ReferralCategory: 'Найзаа урих',
  Rewards: 'Урамшуулалт тэмцээн',
  Reward: 'Урамшуулалт тэмцээний дэлгэрэнгүй',
  SalaryHistory: 'Цалин таталтын түүх',
  DriverTrip: 'Жолоочийн аялал',
  TripDetailPassenger: 'Зорчигчийн аялал',
  VerifyAccountForm: 'Бүртгэл баталгаажуулах',
  Convert: 'Хэтэвч хооронд хөрвүүлэх',
  DepositSection: 'Хэтэвч цэнэглэх',
  DepositQpay: 'QPay нэхэмжлэх',
  Transaction: 'Мөнгө татах',
} as const;

export type PlaceholderName = keyof typeof placeholderScreens;

/** The route each screen stands at, for the screens that read route parameters. */
export const placeholderRoutes: Partial<Record<PlaceholderName, ParamRoute>> = {
  AddTrip: '/car-sharing/add-trip',
  PassengerOrder: '/car-sharing/passenger-order',
  Content: '/contents/[slug]',
  Reward: '/rewards/[id]',
  DriverTrip: '/trip-driver/[id]',
  TripDetailPassenger: '/trip-passenger/[id]',
  Convert: '/wallets/convert',
};
