/*
 * Checks the rules behind the order form: which types a user sees, which steps a type has, when a
 * step may be left, what a field accepts and what stops an order from being sent. The form passes
 * through them as a plain value: a field write or a type choice returns the next form, while
 * nextStep and sendRefusal read it and answer with a move, a text or null. Null differs between
 * those two: from nextStep it means there is no further step to move to, from sendRefusal that the
 * order may go out.
 */
import {
  ADD_TASK_TEXTS,
  afterSend,
  formForType,
  nextStep,
  sendRefusal,
  stepsFor,
  typesForUser,
  withField,
  withoutScraped,
  MULTIPLE_STEPS,
  SINGLE_STEPS,
  type SendCheck,
} from '../addTask.model';
import {
  ORDER_FORM_DATE as NOW,
  ORDER_LINE as line,
  makeOrderForm as form,
} from '../testing/orderRecords';

describe('the type grid', () => {
  // Types 4 and 5 have a null and a missing permission list. Neither is shown to any of the users
  // below, and neither may make the filter throw.
  const types = [
    { id: 1, name: 'Facebook', permission: ['employer', 'user'] },
    { id: 2, name: 'YouTube', permission: ['employer'] },
    { id: 3, name: 'Survey', permission: ['user'] },
    { id: 4, name: 'Broken', permission: null },
    { id: 5, name: 'None' },
  ];

  it.each([
    ['employer', [1, 2]],
    ['user', [1, 3]],
    ['driver', []],
    [undefined, []],
  ])('a user of type %p sees the types %p, in list order', (userType, ids) => {
    expect(typesForUser(types, userType).map((type) => type.id)).toEqual(ids);
  });
});

describe('the steps', () => {
  // An unknown or missing url_type keeps the steps already held, so 'other' after MULTIPLE_STEPS
  // still gives MULTIPLE_STEPS.
  it.each([
    ['single', [], SINGLE_STEPS],
    ['multiple', SINGLE_STEPS, MULTIPLE_STEPS],
    ['other', MULTIPLE_STEPS, MULTIPLE_STEPS],
    [undefined, SINGLE_STEPS, SINGLE_STEPS],
  ])('url_type %p after %p gives %p', (urlType, held, steps) => {
    expect(stepsFor(urlType, held)).toEqual(steps);
  });

  const refuse = { kind: 'refuse', text: ADD_TASK_TEXTS.incomplete };
  // A step is an index into the steps, so in SINGLE_STEPS the title is 1 and the link 2. Emptiness
  // alone refuses: a title of two blanks still moves on to step 2. The last step gives null, which
  // for a multiple type is already step 2, and its empty url does not matter there.
  it.each([
    [
      'the title step with a title',
      1,
      SINGLE_STEPS,
      { title: 'a', url: '' },
      'single',
      { kind: 'move', step: 2 },
    ],
    [
      'the title step with blanks',
      1,
      SINGLE_STEPS,
      { title: '  ', url: '' },
      'single',
      { kind: 'move', step: 2 },
    ],
    ['the title step without a title', 1, SINGLE_STEPS, { title: '', url: 'x' }, 'single', refuse],
    [
      'the link step with a link',
      2,
      SINGLE_STEPS,
      { title: 'a', url: 'x' },
      'single',
      { kind: 'move', step: 3 },
    ],
    ['the link step without a link', 2, SINGLE_STEPS, { title: 'a', url: '' }, 'single', refuse],
    ['the last step', 3, SINGLE_STEPS, { title: 'a', url: 'x' }, 'single', null],
    [
      'a multiple type title step',
      1,
      MULTIPLE_STEPS,
      { title: 'a', url: '' },
      'multiple',
      { kind: 'move', step: 2 },
    ],
    ['a multiple type jobs step', 2, MULTIPLE_STEPS, { title: 'a', url: '' }, 'multiple', null],
  ] as const)('%s', (_name, step, steps, fields, urlType, expected) => {
    expect(nextStep(step, steps, fields, urlType)).toEqual(expected);
  });
});

describe('the limited fields', () => {
  // This letter is one UTF-16 unit but two bytes in UTF-8, so a limit counted in bytes would fail
  // the cases below.
  const of = (length: number) => 'ж'.repeat(length);

  // The limits are inclusive: a title of 32 is taken, while one of 33 leaves the held title as it
  // was. The url row shows only that 2000 units pass.
  it.each([
    ['title', 32, true],
    ['title', 33, false],
    ['descr', 320, true],
    ['descr', 321, false],
    ['keyword', 50, true],
    ['keyword', 51, false],
    ['url', 2000, true],
  ])('%s of %i units taken: %p', (field, length, taken) => {
    const held = form();
    const next = withField(held, field, of(length));
    expect(next[field]).toBe(taken ? of(length) : held[field]);
  });

  it('refuses an overflowing paste whole and keeps the text held', () => {
    // Nothing is cut to fit: 40 units against a limit of 32 leave 'Varnok' in place, not the first
    // 32 units of the paste.
    const held = withField(form(), 'title', 'Varnok');
    expect(withField(held, 'title', of(40)).title).toBe('Varnok');
    expect(withField(form(), 'title', of(40)).title).toBe('');
  });

  it('counts UTF-16 units: an emoji takes two', () => {
    // Sixteen emoji make exactly 32 units and are taken. One more letter makes 33, so the write is
    // refused and the title stays empty.
    expect(withField(form(), 'title', '😀'.repeat(16)).title).toBe('😀'.repeat(16));
    expect(withField(form(), 'title', `${'😀'.repeat(16)}a`).title).toBe('');
  });
});

describe('choosing a type', () => {
  const scraped = form({
    title: 'Varnok',
    descr: 'Тайлбар',
    url: 'https://facebook.com/p/1',
    jobs: [line],
    likes: 5,
    comments: 2,
    shares: 1,
    post_type: 'photo',
    type: 'photo',
    metadata: '{"likes":5}',
  });

  it('another type keeps title and description and drops lines, link and post data', () => {
    const next = formForType(scraped, 3);
    // Counts and metadata left over here would describe a post of the former type, so they go
    // together with the link.
    expect(next).toEqual({
      title: 'Varnok',
      descr: 'Тайлбар',
      url: '',
      keyword: '',
      task_type_id: 3,
      start: NOW.toISOString(),
      end: NOW.toISOString(),
      jobs: [],
    });
  });

  it('the same type again keeps the link and post data and drops the lines', () => {
    // The made form already has type 1, so this choice changes no type: the link, counts and
    // metadata stay, but the lines still go.
    const next = formForType(scraped, 1);
    expect(next).toEqual({ ...scraped, jobs: [] });
  });

  it('dropping scraped data leaves the order own fields', () => {
    // Unlike a change of type, this keeps the link and the lines. What goes is likes, comments,
    // shares, post_type, type and metadata.
    expect(withoutScraped(scraped)).toEqual({
      ...form({ title: 'Varnok', descr: 'Тайлбар', url: 'https://facebook.com/p/1', jobs: [line] }),
    });
  });
});

describe('the checks before sending', () => {
  const ready = form({ title: 'Varnok', url: 'https://fb.com/p/1', jobs: [line] });
  const fb: SendCheck = { scraping: false, code: 'fb', urlType: 'single' };
  // For Instagram the form's url field holds the typed user name, and it must equal foundName
  // before the order may be sent.
  const ig: SendCheck = { scraping: false, code: 'ig', urlType: 'single', foundName: 'bold' };

  // A running check comes before the other refusals: form() has neither title nor lines, yet the
  // scraping text is returned. A multiple type may go without a link, but an Instagram order needs
  // its name whichever url_type it has. With 'bold' found, a typed 'bolder' is refused until it is
  // looked up itself.
  it.each([
    ['a running post check', form(), { ...fb, scraping: true }, ADD_TASK_TEXTS.postScraping],
    ['no lines', form({ title: 'a', url: 'u' }), fb, ADD_TASK_TEXTS.noJobs],
    ['no title', form({ url: 'u', jobs: [line] }), fb, ADD_TASK_TEXTS.noTitle],
    ['no link of a single type', form({ title: 'a', jobs: [line] }), fb, ADD_TASK_TEXTS.noLink],
    [
      'no link of a multiple type',
      form({ title: 'a', jobs: [line] }),
      { ...fb, urlType: 'multiple' },
      null,
    ],
    ['a complete order', ready, fb, null],
    ['a running look-up', form(), { ...ig, scraping: true }, ADD_TASK_TEXTS.profileScraping],
    ['no lines (Instagram)', form({ title: 'a', url: 'bold' }), ig, ADD_TASK_TEXTS.noJobs],
    ['no title (Instagram)', form({ url: 'bold', jobs: [line] }), ig, ADD_TASK_TEXTS.noTitle],
    ['no name', form({ title: 'a', jobs: [line] }), ig, ADD_TASK_TEXTS.noIgName],
    [
      'no name of a multiple type',
      form({ title: 'a', jobs: [line] }),
      { ...ig, urlType: 'multiple' },
      ADD_TASK_TEXTS.noIgName,
    ],
    [
      'a name not looked up',
      form({ title: 'a', url: 'bolder', jobs: [line] }),
      ig,
      ADD_TASK_TEXTS.igNameNeeded,
    ],
    [
      'a name never found',
      form({ title: 'a', url: 'bold', jobs: [line] }),
      { ...ig, foundName: null },
      ADD_TASK_TEXTS.igNameNeeded,
    ],
    ['the found name', form({ title: 'a', url: 'bold', jobs: [line] }), ig, null],
  ] as const)('%s', (_name, held, check, text) => {
    expect(sendRefusal(held, check)).toBe(text);
  });

  // A null invoice and a missing one count the same: there is nothing to pay, so the user leaves
  // the screen.
  it.each([
    [{ success: true, qpay: null }, 'leave'],
    [{ success: true }, 'leave'],
    [{ success: true, qpay: { invoice_id: 'i' } }, 'invoice'],
  ] as const)('%p leads to %p', (result, where) => {
    expect(afterSend(result)).toBe(where);
  });
});
