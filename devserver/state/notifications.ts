// The messages the backend keeps for each user, and the read marks it received.
import type { UserNotification } from '../../api/records/notifications';

/** A seeded message; `image` is a path of this server, made absolute when sent. */
export type SeedNotification = UserNotification & { userId: number };

export type NotificationsState = {
  messages: SeedNotification[];
  /** Every id posted to the read operation, in order, repeats included. */
  reads: { userId: number; id: unknown }[];
};

const LONG_TEXT =
  'Та энэ сарын урамшуулалт тэмцээнд оролцох эрхтэй боллоо. Тэмцээний нөхцөл: сард дор хаяж ' +
  'арван ажил амжилттай гүйцэтгэсэн байх, бүх ажлын баталгааг хугацаанд нь илгээсэн байх, ' +
  'хэтэвчийн үлдэгдэл тэгээс их байх. Шагналын сан нийт нэг сая төгрөг бөгөөд эхний гурван ' +
  'байрт шалгарсан хэрэглэгчдэд хуваарилагдана. Дэлгэрэнгүй мэдээллийг тусламжийн төвөөс ' +
  'уншина уу. Амжилт хүсье!';

/** Twelve messages of user 1, the newest first: with and without a link and a picture. */
function seedMessages(): SeedNotification[] {
  const rows: SeedNotification[] = [
    {
      id: 101,
      userId: 1,
      data: {
        title: 'Шинэ ажил нэмэгдлээ',
        descr: 'Facebook хуудсанд like дарах шинэ ажлууд нэмэгдлээ.',
        image: '/media/avatar/11.png',
        link: 'https://varnok.mn/tasks/new',
      },
    },
    {
      id: 102,
      userId: 1,
      data: {
        title: 'Урамшуулалт тэмцээн',
        descr: LONG_TEXT,
        image: null,
        link: null,
      },
    },
  ];
  for (let n = 3; n <= 12; n += 1) {
    rows.push({
      id: 100 + n,
      userId: 1,
      data: {
        title: `Мэдэгдэл ${n}`,
        descr: `Таны ${n}-р мэдэгдэл.`,
        image: n % 2 === 0 ? `/media/avatar/${10 + n}.png` : null,
        link: n % 3 === 0 ? `https://varnok.mn/news/${n}` : null,
      },
    });
  }
  return rows;
}

export function initial(): NotificationsState {
  return { messages: seedMessages(), reads: [] };
}
