// An invoice as QPay issues it, with three bank apps, for the payment views' tests.
import type { QpayInvoiceData } from '@/api/records/payment';

export const banks: QpayInvoiceData = {
  invoice_id: 'inv-7',
  urls: [
    {
      logo: 'https://bank.test/1.png',
      link: 'khanbank://q?qPay_QRcode=1',
      description: 'Хаан банк',
    },
    { logo: 'https://bank.test/2.png', link: 'tdbbank://q?qPay_QRcode=1', description: 'ТДБ' },
    { logo: 'https://bank.test/3.png', link: 'golomt://q?qPay_QRcode=1', description: 'Голомт' },
  ],
};
