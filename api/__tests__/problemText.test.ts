/*
 * Checks which text a user gets when a send fails, chosen from the kind of the Problem and its
 * details. The backend's own words are used for refusals and invalid input, and fixed texts for
 * the rest.
 */
import { Problem, type ProblemDetails, type ProblemKind } from '../problem';
import { sendFailureText } from '../problemText';

const FAILED = 'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.';
const UNREACHABLE = 'Сервертэй холбогдож чадсангүй';

describe('what a failed send tells', () => {
  it.each<[ProblemKind, ProblemDetails, string]>([
    [
      'refused',
      { msg: 'Дансны үлдэгдэл хүрэлцэхгүй байна.' },
      'Дансны үлдэгдэл хүрэлцэхгүй байна.',
    ],
    ['refused', {}, FAILED],
    ['refused', { msg: '' }, FAILED],
    ['rejected', { status: 404, msg: 'Олдсонгүй.' }, 'Олдсонгүй.'],
    [
      'invalid',
      { status: 422, errors: { acc_number: ['Дансны дугаар буруу.'] } },
      'Дансны дугаар буруу.',
    ],
    ['invalid', { status: 422, errors: { acc_number: [] }, msg: 'Буруу.' }, 'Буруу.'],
    ['invalid', { status: 422 }, FAILED],
    ['unreachable', { code: 'ERR_NETWORK' }, UNREACHABLE],
    ['server', { status: 500, msg: 'Injected 500' }, FAILED],
    ['server', { status: 503 }, FAILED],
    ['bad-data', {}, FAILED],
    ['fault', { faultName: 'TypeError' }, FAILED],
    ['unauthorized', { status: 401 }, FAILED],
  ])('%s %j → %s', (kind, details, text) => {
    // An invalid send prefers a field error, then msg, then the general text: an empty acc_number
    // list falls through to "Буруу.". A server msg such as "Injected 500" is not shown.
    expect(sendFailureText(new Problem(kind, details))).toBe(text);
  });
});
