/*
 * Checks the app's text table and the lookup built over it. Known keys must give their exact
 * wording, unknown ones an empty text rather than undefined, and the table must resist changes at
 * run time. The last group builds a small lookup of its own, so the general behaviour is tested
 * apart from the app's texts.
 */
import { strings, stringTable, textOf, type StringKey } from '../strings';
import { createLocalizedStrings } from '../localizedStrings';

describe('strings', () => {
  // Typing the first column as `StringKey` makes the type checker reject a row whose key has left
  // the table.
  it.each<[StringKey, string]>([
    ['continue', 'Үргэлжлүүлэх'],
    ['title', 'Tavrin App'],
    ['forgotPswd', 'Нууг үг сэргээх'],
    ['confirmPassValidString', 'Нууц үг таарахгүй байна.'],
    [
      'validatePassword',
      'Нууц үг 8-40 тэмдэгтээс бүрдэх ёстой,  1 том үсэг орсон байх, Тоо орсон байх, Тусгай тэмдэгт орсон байх.',
    ],
    ['insetNumberDesc', 'Таны утасны дугаарлуу 6 оронтой код илгээх болно'],
    ['AlreadyHaveAccount', 'Бүртгэлтэй хаяг байгаа?'],
    ['thisFieldIsMandatory', 'Энэ талбар нь заавал байх ёстой'],
    ['noOpenJobDescr', 'Одоогоор ямар нэгэн нээлттэй ажил зарлагдаагүй байна.'],
    ['completed', 'Баталгаажсан'],
    ['confirmNewPassword', 'Нууц үг давтах'],
    ['contactUs', 'Холбоо барих'],
    ['continueWithFacebook', 'Фэйсбүүкээр нэвтрэх'],
    ['createNewPassword', 'Шинэ нууц үг'],
    ['createRegisterPass', 'Нууц үг үүсгэх'],
    ['createYourLnameFname', 'Овог, нэрээ оруулна уу'],
    ['createYourNewPassword', 'Шинэ нууц үгээ үүсгэнэ үү'],
    ['createYourNumber', 'Утасны дугаар'],
    ['createYourPassword', 'Нууц үгээ үүсгэнэ үү'],
    ['dontHaveAccount', 'Бүртгэл үүсгэх?'],
    ['editProfile', 'Хувийн мэдээлэл засварлах'],
    ['faq', 'Түгээмэл асуултууд'],
    ['fname', 'Нэр'],
    ['forgotPassword', 'Нууц үгээ мартсан?'],
    ['gender', 'Хүйс'],
    ['getCode', 'Код авах'],
    ['getStarted', 'Эхэлцгээе'],
    ['helpCenter', 'Тусламжийн төв'],
    ['insetCodeOtp', 'Нэг удаагийн нууц үг'],
    ['inviteFriends', 'Найзуудаа урих'],
    ['leaderboard', 'Шилдэг ажилчид'],
    ['lname', 'Овог'],
    ['loginYourAccount', 'Нэвтрэх'],
    ['next', 'Үргэлжлүүлэх'],
    ['noJob', 'Ажил алга'],
    [
      'noResultFoundDesc',
      'Уучлаарай, таны оруулсан түлхүүр үг олдсонгүй. Дахин шалгана уу эсвэл бусад түлхүүр үгээр хайна уу.',
    ],
    ['number', 'Утасны дугаар'],
    ['ongoing', 'Явагдаж буй'],
    ['open', 'Нээлттэй'],
    ['or', 'эсвэл'],
    ['orContinueWith', 'эсвэл'],
    ['password', 'Нууц үг'],
    ['phoneNumber', 'Утасны дугаар'],
    ['plsEnterPassword', 'Нууц үг оруулна уу'],
    ['plsEnterRepassword', 'Нууц үгээ давтаж оруулна уу'],
    ['register', 'Бүртгэл үүсгэх'],
    ['rememberMe', 'Сануулах'],
    ['resendCode', 'Код авах'],
    ['resendCodeIn', 'Кодыг дахин илгээх'],
    ['salaryHistory', 'Цалин таталтын түүхүүд'],
    ['search', 'Хайх'],
    ['signIn', 'Нэвтрэх'],
    ['signUp', 'Бүртгүүлэх'],
    ['signWithPassword', 'Нууц үгээр нэвтрэх'],
    ['socialAccounts', 'Сошиал хаягууд'],
    ['update', 'Шинэчлэх'],
    ['userInfo', 'Хувийн мэдээлэл'],
    ['validNumber', 'Утасны дугаар буруу байна'],
    ['verify', 'Баталгаажуулах'],
    ['waiting', 'Хүлээгдэж буй'],
  ])('%s reads as its exact text', (key, text) => {
    expect(strings[key]).toBe(text);
  });

  // Some keys deliberately read the same; rewording one of them alone fails its row here.
  it.each<[StringKey[], string]>([
    [['next', 'continue'], 'Үргэлжлүүлэх'],
    [['or', 'orContinueWith'], 'эсвэл'],
    [['loginYourAccount', 'signIn'], 'Нэвтрэх'],
    [['number', 'phoneNumber', 'createYourNumber'], 'Утасны дугаар'],
    [['getCode', 'resendCode'], 'Код авах'],
  ])('%j share one text', (keys, text) => {
    expect(keys.map((key) => strings[key])).toEqual(keys.map(() => text));
  });

  // The last three names exist on every ordinary object through its prototype, so a plain index
  // would return a function for them. 'noResultFound' is close to the real key 'noResultFoundDesc'
  // but is not one itself.
  it.each(['noResultFound', 'validName', 'prof', 'constructor', 'toString', 'hasOwnProperty'])(
    'a key outside the table (%s) reads as ""',
    (key) => {
      expect(textOf(key)).toBe('');
    },
  );

  it('holds every key of the table with a text, and no more', () => {
    // The count is exact, so adding or removing a text requires changing this number.
    expect(Object.keys(stringTable)).toHaveLength(377);
    for (const key of Object.keys(stringTable) as StringKey[]) {
      expect(strings[key]).toBe(stringTable[key]);
      // An empty text would look the same as a missing key, since the lookup answers '' for both.
      expect(strings[key]).not.toBe('');
    }
  });

  // Two checks in one: the directive makes type checking fail if the misspelt key ever becomes
  // valid, and the assertion shows that reading it at run time still gives ''.
  it('rejects a mistyped key at compile time', () => {
    // @ts-expect-error "contnue" is not a key of the table.
    expect(strings.contnue).toBe('');
  });

  it('cannot be changed while the app runs', () => {
    // `Reflect.set` reports a refused write by returning false, whereas a plain assignment in
    // strict mode would throw. The next assertion confirms that the old text is still there.
    expect(Reflect.set(strings, 'continue', 'x')).toBe(false);
    expect(strings.continue).toBe('Үргэлжлүүлэх');
  });
});

describe('createLocalizedStrings', () => {
  it('serves the first language it holds and an empty text for anything else', () => {
    // The texts sit one level down, under a language code, yet they are read straight from the
    // result: `lookup.hello`, not `lookup.en.hello`.
    const lookup = createLocalizedStrings({ en: { hello: 'Сайн уу' } });
    expect(lookup.hello).toBe('Сайн уу');
    // The cast lets the absent key compile, so that its run-time result can be tested.
    expect((lookup as Record<string, string>).bye).toBe('');
  });
});
