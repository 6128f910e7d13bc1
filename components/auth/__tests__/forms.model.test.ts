/*
 * Pins the decisions the account forms rest on: trimming typed text, telling when a form may be
 * sent, building the registration body, reading backend answers and updating the user record.
 * Values go straight into the model functions, with no screen, store or network between. Several
 * answers are malformed on purpose, because the functions have to decide on fields that may be
 * absent or of the wrong type.
 */
import {
  acceptedRegistration,
  canSignIn,
  fieldText,
  isPasswordPairIncomplete,
  messageOrRetry,
  namesReady,
  recoveryAccepted,
  recoveryRefusalText,
  registrationBody,
  withPasswordSet,
  withVerifiedNumber,
} from '../forms.model';

describe('field text', () => {
  // Trimming covers the no-break space, the ideographic space, the byte order mark and the tab as
  // well as plain blanks. A blank inside the text stays, as in 'Бат Болд'.
  it.each([
    ['  99112233 ', '99112233'],
    ['\u00a0Бат\u3000', 'Бат'],
    ['\ufeffБат Болд\t', 'Бат Болд'],
    ['   ', ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(fieldText(typed)).toBe(kept);
  });
});

describe('sign-in readiness', () => {
  // Only emptiness counts for sign-in: '991' with a one-letter password is ready, so no length or
  // format rule applies here.
  it.each([
    ['', '', false],
    ['99112233', '', false],
    ['', 'Tavrin#2027', false],
    ['991', 'x', true],
  ])('number %p and password %p: %p', (number, password, ready) => {
    expect(canSignIn(number, password)).toBe(ready);
  });
});

describe('names readiness', () => {
  it.each([
    ['Болд', 'Бат', true],
    ['Bold', '', false],
    ['', 'Бат', false],
  ])('%p %p: %p', (fname, lname, ready) => {
    expect(namesReady(fname, lname)).toBe(ready);
  });
});

describe('password form', () => {
  // A pair that passes; the rows below spread it and change one field, so a failing row points at
  // a single condition.
  const ok = {
    password: 'Aa1#aaaa',
    confirmation: 'Aa1#aaaa',
    passwordMsg: '',
    confirmationMsg: '',
  };
  // True means disabled here, the reverse of canSignIn and namesReady. The last row shows that the
  // two texts aren't compared: a difference blocks the form only once it has produced a message.
  it.each([
    ['both filled without messages', ok, false],
    ['an empty password', { ...ok, password: '' }, true],
    ['an empty confirmation', { ...ok, confirmation: '' }, true],
    ['a password message', { ...ok, passwordMsg: 'x' }, true],
    ['a confirmation message', { ...ok, confirmationMsg: 'x' }, true],
    ['two different texts without messages', { ...ok, confirmation: 'Bb2#bbbb' }, false],
  ])('%s: disabled %p', (_name, pair, disabled) => {
    expect(isPasswordPairIncomplete(pair)).toBe(disabled);
  });
});

describe('registration body', () => {
  it('holds exactly the six fields, names and passwords trimmed', () => {
    const body = registrationBody({
      number: '99887766',
      code: '123456',
      fname: ' Болд ',
      lname: 'Бат ',
      password: ' Shine#2027',
      confirmation: 'Shine#2027 ',
    });
    // toStrictEqual also fails on an additional key whose value is undefined, which toEqual would
    // let through. The confirmation leaves under the name password_confirmation.
    expect(body).toStrictEqual({
      number: '99887766',
      code: '123456',
      fname: 'Болд',
      lname: 'Бат',
      password: 'Shine#2027',
      password_confirmation: 'Shine#2027',
    });
  });
});

describe('registration answers', () => {
  const user = { id: 8, name: 'Болд Бат', number: '99887766' };
  it('accepts an answer with a token and a user record', () => {
    expect(acceptedRegistration({ success: true, token: 't-1', user })).toEqual({
      token: 't-1',
      user,
    });
    // An answer without a success field still passes when token and user are present; an explicit
    // false refuses it even with both, as the first row below shows.
    expect(acceptedRegistration({ token: 't-1', user })).toEqual({ token: 't-1', user });
  });

  // An array is also an 'object' to typeof, so the list row needs a check of its own, and a null
  // body has to give null instead of throwing.
  it.each([
    ['success false', { success: false, msg: 'Код хүчингүй', token: 't-1', user }],
    ['no token', { success: true, user }],
    ['an empty token', { success: true, token: '', user }],
    ['a token that is not a text', { success: true, token: 42, user }],
    ['no user', { success: true, token: 't-1' }],
    ['a user that is not a record', { success: true, token: 't-1', user: 'Болд' }],
    ['a list for a user', { success: true, token: 't-1', user: [user] }],
    ['no body', null],
  ])('refuses an answer with %s', (_name, answer) => {
    // The cast gets shapes past the compiler that the parameter type would reject.
    expect(acceptedRegistration(answer as never)).toBeNull();
  });
});

describe('user record updates', () => {
  const user = { id: 2, name: 'Сараа', number: null, change: true, balance: 10 };
  it('puts the verified number on the user and changes nothing else', () => {
    expect(withVerifiedNumber(user, '86001122')).toEqual({ ...user, number: '86001122' });
    // Reading the original again proves that a new record was returned and the one passed in
    // wasn't written to.
    expect(user.number).toBeNull();
  });
  it('clears the must-change mark and changes nothing else', () => {
    expect(withPasswordSet(user)).toEqual({ ...user, change: false });
  });
});

describe('recovery answers', () => {
  // A non-empty code leads on even with success false; an empty code or an empty answer doesn't.
  it.each([
    [{ success: true }, true],
    [{ success: false, code: 'sent' }, true],
    [{ success: false, code: '' }, false],
    [{}, false],
  ])('%p leads on: %p', (answer, accepted) => {
    expect(recoveryAccepted(answer)).toBe(accepted);
  });

  it.each([
    ['Бүртгэлгүй утасны дугаар байна.', 'Бүртгэлгүй утасны дугаар байна.'],
    ['', 'Дахин оролдоно уу'],
    [undefined, 'Дахин оролдоно уу'],
  ])('a refused resend with %p is shown as %p', (msg, shown) => {
    expect(messageOrRetry(msg)).toBe(shown);
  });

  // The fallback for a refused request is the letter 'a', unlike the retry text used for a resend.
  // The number 42 isn't a text, so it falls back too.
  it.each([
    ['Бүртгэлгүй утасны дугаар байна.', 'Бүртгэлгүй утасны дугаар байна.'],
    ['', 'a'],
    [undefined, 'a'],
    [42, 'a'],
  ])('a refused request for %p is shown as %p', (msg, shown) => {
    expect(recoveryRefusalText(msg)).toBe(shown);
  });
});
