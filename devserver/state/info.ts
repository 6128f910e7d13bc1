// The information pages: the text pages by slug and the help center's questions.
import type { ContentPage, FaqEntry } from '../../api/records/info';
import { seedCarSharingFaqs, type CarSharingFaqType } from '../carSharingFaqsSeed';

export type InfoState = {
  /**
   * Keyed by the slug a page is requested with; `body` is HTML, not plain text.
   */
  pages: Record<string, ContentPage>;
  /**
   * Kept in display order as seeded; `metadata` is null or an object serialized as JSON text.
   */
  faqs: FaqEntry[];
  /** The car-sharing question lists by audience. */
  carSharingFaqs: Record<CarSharingFaqType, FaqEntry[]>;
};

/**
 * The slugs are the lookup keys, so renaming one makes its page unreachable under the old name.
 * The two car-sharing pages differ by audience: `car-sharing` advises drivers and
 * `car-sharing-passenger` advises riders.
 */
function seedPages(): Record<string, ContentPage> {
  return {
    terms: {
      title: 'Үйлчилгээний нөхцөл',
      body:
        '<p>Энэхүү нөхцөл нь <b>Tavrin App</b>-ын хэрэглэгч бүрт хамаарна.</p>' +
        '<p>Хэрэглэгч өөрийн бүртгэлийн <strong>нууцлалыг</strong> хариуцна.</p>',
    },
    'privacy-policy-mn': {
      title: 'Нууцлалын бодлого',
      body:
        '<p>Бид таны <b>хувийн мэдээллийг</b> гуравдагч этгээдэд дамжуулахгүй.</p>' +
        '<p>Мэдээллийг зөвхөн үйлчилгээ үзүүлэхэд ашиглана.</p>',
    },
    'car-sharing': {
      title: 'Жолоочид өгөх зөвлөмж',
      body: '<p>Зорчигчдоо <b>цагтаа</b> авч, аюулгүй жолоодоорой.</p>',
    },
    'car-sharing-passenger': {
      title: 'Зорчигчид өгөх зөвлөмж',
      body: '<p>Суух цэгтээ <b>хугацаанаасаа өмнө</b> ирээрэй.</p>',
    },
  };
}

function seedFaqs(): FaqEntry[] {
  // Leaving out the third argument gives an explicit null, so each record has a `metadata` key
  // whether or not it carries an icon.
  const entry = (question: string, answer: string, metadata: string | null = null) => ({
    question,
    answer,
    metadata,
  });
  // The third question alone has metadata, which gives both cases to read: null, and a string that
  // must be parsed before `icon.pack` and `icon.name` can be reached.
  return [
    entry('Хэтэвчээ хэрхэн цэнэглэх вэ?', 'Хэтэвч цэсний "Цэнэглэх" товчоор QPay-ээр цэнэглэнэ.'),
    entry('Цалингаа хэзээ татах боломжтой вэ?', 'Хүссэн үедээ банкны данс руугаа татна.'),
    entry(
      'Ажлын төлбөр хэзээ орох вэ?',
      'Ажил тань шалгагдаж баталгаажсаны дараа төлбөр орно.',
      JSON.stringify({ icon: { pack: 'font-awesome', name: 'money' } }),
    ),
    entry('Бүртгэлээ яаж баталгаажуулах вэ?', 'Профайл цэсээс баталгаажуулах хүсэлт илгээнэ.'),
    entry('Фэйсбүүк хаягаа холбох', 'Сошиал хаягууд цэснээс фэйсбүүкээ холбоно.'),
    entry('T Point гэж юу вэ?', 'Урамшууллын оноо бөгөөд тэмцээнд оролцоход ашиглана.'),
    entry('Нууц үгээ мартсан бол яах вэ?', 'Нэвтрэх хуудасны "Нууц үг сэргээх"-ийг дарна.'),
    entry('Төлбөрийн баримт авах', 'Гүйлгээний түүхээс баримтаа харна.'),
  ];
}

/**
 * The seed functions for pages and questions build new objects on each call, so a change made to
 * one state's pages or questions does not carry over into the next state.
 */
export function initial(): InfoState {
  return { pages: seedPages(), faqs: seedFaqs(), carSharingFaqs: seedCarSharingFaqs() };
}
