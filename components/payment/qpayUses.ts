// The places that show a QPay invoice, each with its own heading, button, check path and busy text.
import { COLORS } from '@/theme/colors';

export type AmountPlacement = 'own-line' | 'after-heading';

export type QpayInvoiceUse = {
  heading: string;
  /** On a line of its own under the heading, or straight after the heading text. */
  amountPlacement: AmountPlacement;
  checkLabel: string;
  checkPath: string;
  /** Shown over the screen while a check runs; none lets every press send its own check. */
  busyText?: string;
  /** The check button's colour; green when none. */
  checkColor?: string;
  /** The bank tiles' logo side; 64 when none. */
  logoSize?: number;
  /** The check button stands under the scrolling heading and tiles, always in view. */
  checkBelowScroll?: boolean;
};

const CHECK = 'api/qpay-check';
const CHECK_V2 = 'api/mobile/v2/qpay-check';
const TASK_ORDER: QpayInvoiceUse = {
  heading: 'Ажлын мэдээлэл нийтлэх төлбөр',
  amountPlacement: 'own-line',
  checkLabel: 'Төлбөр шалгах',
  checkPath: CHECK,
};
const TRIP_HEADING = 'Аялалын төлбөр төлөх ';
const NEXT_STEP = 'Дараагийн алхам';

export type QpayUseName =
  | 'taskOrderSent'
  | 'taskOrderWaiting'
  | 'walletDeposit'
  | 'verificationFee'
  | 'driverTopUp'
  | 'passengerTopUp';

export const QPAY_USES: Readonly<Record<QpayUseName, QpayInvoiceUse>> = {
  /** The fee of a task order just sent from the add-task wizard. */
  taskOrderSent: TASK_ORDER,
  /** The fee of a task order still waiting for payment, from the order view. */
  taskOrderWaiting: TASK_ORDER,
  walletDeposit: {
    heading: 'Данс цэнэглэлт хийх дүн: ',
    amountPlacement: 'after-heading',
    checkLabel: 'Төлөгдсөн эсэхийг шалгах',
    checkPath: '/api/qpay-check',
    checkColor: COLORS.orange,
    logoSize: 35,
    checkBelowScroll: true,
  },
  verificationFee: {
    heading: 'Төлөх дүн: ',
    amountPlacement: 'after-heading',
    checkLabel: 'Төлбөр шалгах',
    checkPath: CHECK,
    busyText: 'Төлбөрийг шалгаж байна.',
  },
  driverTopUp: {
    heading: TRIP_HEADING,
    amountPlacement: 'after-heading',
    checkLabel: NEXT_STEP,
    checkPath: CHECK_V2,
    busyText: 'Шалгаж байна...',
  },
  passengerTopUp: {
    heading: TRIP_HEADING,
    amountPlacement: 'after-heading',
    checkLabel: NEXT_STEP,
    checkPath: CHECK_V2,
    busyText: 'Төлбөр төлөгдсөн эсэхийг шалгаж байна...',
  },
};
