// The car-sharing question lists by audience ("type" of "/api/mobile/faqs").
import type { FaqEntry } from '../api/records/info';

/**
 * The metadata is JSON text and not an object, so a reader has to parse it before it reaches the
 * icon's pack and name.
 */
const CAR_ICON = JSON.stringify({ icon: { pack: 'MaterialCommunityIcons', name: 'car' } });
const CLOCK_ICON = JSON.stringify({ icon: { pack: 'Ionicons', name: 'time-outline' } });

/**
 * These are the keys of the seeded record, so a new audience added here fails the type check until
 * it has a list of its own.
 */
export type CarSharingFaqType = 'driver' | 'passenger' | 'car-sharing';

/**
 * Builds new lists on each call, so a caller that changes an entry does not affect what a later
 * call returns.
 */
export function seedCarSharingFaqs(): Record<CarSharingFaqType, FaqEntry[]> {
  // Metadata takes four forms here, and a reader has to cope with each: an icon from one of two
  // packs, null, text that JSON.parse throws on ("{not json"), and valid JSON that names the pack
  // "Unknown". The last two stand in the driver list only, so that is the list to use when
  // checking how bad metadata is handled. The text and the answer are filled in for every entry,
  // whatever its metadata.
  return {
    driver: [
      {
        question: 'Машинаа цэвэрхэн байлгана уу',
        answer: 'Зорчигч бүр цэвэр машинд суухыг хүсдэг.',
        metadata: CAR_ICON,
      },
      {
        question: 'Цагтаа хөдөлнө үү',
        answer: 'Товлосон цагаасаа хоцрохгүй байхыг хичээнэ үү.',
        metadata: CLOCK_ICON,
      },
      {
        question: 'Зорчигчийг хүлээх',
        answer: 'Суух цэг дээр зорчигчийг хүлээнэ.',
        metadata: null,
      },
      {
        question: 'Суух код шалгах',
        answer: 'Зорчигч суухдаа кодоо хэлнэ.',
        metadata: '{not json',
      },
      {
        question: 'Төлбөр хэзээ орох вэ?',
        answer: 'Аялал дууссаны дараа төлбөр таны хэтэвчид орно.',
        metadata: null,
      },
      {
        question: 'Аюулгүй жолоодлого',
        answer: 'Хурдны хязгаарыг баримтална уу.',
        metadata: JSON.stringify({ icon: { pack: 'Unknown', name: 'x' } }),
      },
    ],
    passenger: [
      {
        question: 'Суух цэгтээ цагтаа ирнэ үү',
        answer: 'Жолооч таныг удаан хүлээхгүй.',
        metadata: CLOCK_ICON,
      },
      {
        question: 'Машины дугаарыг шалгана уу',
        answer: 'Суухаасаа өмнө улсын дугаарыг шалгана.',
        metadata: CAR_ICON,
      },
      { question: 'Суух кодоо хэлэх', answer: 'Жолоочид кодоо хэлж суулгана.', metadata: null },
      {
        question: 'Төлбөрөө хэрхэн төлөх вэ?',
        answer: 'T Point эсвэл QPay-р төлнө.',
        metadata: null,
      },
      { question: 'Захиалгаа цуцлах', answer: 'Хөдлөхөөс өмнө цуцлах боломжтой.', metadata: null },
      {
        question: 'Хүлээлтийн төлбөр',
        answer: 'Жолоочийг хүлээлгэвэл минут тутамд төлбөр бодогдоно.',
        metadata: null,
      },
    ],
    'car-sharing': [
      {
        question: 'Дайгдах үйлчилгээ гэж юу вэ?',
        answer: 'Нэг чиглэлд явах хүмүүс машинаа хуваалцах үйлчилгээ.',
        metadata: CAR_ICON,
      },
      {
        question: 'Төлбөрийн нөхцөл',
        answer: 'Суудлын төлбөрийг захиалах үед төлнө.',
        metadata: null,
      },
      {
        question: 'Барьцааны төлбөр гэж юу вэ?',
        answer: 'Суудал бүрд барьцаа түр хаагдана.',
        metadata: null,
      },
      {
        question: 'Хүлээлтийн ДҮРЭМ',
        answer: 'Үнэгүй хүлээх хугацааны дараа торгууль бодогдоно.',
        metadata: null,
      },
      {
        question: 'Цуцлалтын нөхцөл',
        answer: 'Цуцалсан захиалгын мөнгийг буцаана.',
        metadata: null,
      },
      {
        question: 'Жолоочийг үнэлэх',
        answer: 'Аялал дууссаны дараа жолоочийг үнэлнэ.',
        metadata: null,
      },
    ],
  };
}
