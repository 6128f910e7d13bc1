/*
 * Pins down the page order and colours, the amount text on a row, and the dialog that opens from a
 * row. The page status decides how an amount reads, and the row's own status decides which dialog
 * appears, if there is one.
 */
import { COLORS } from '@/theme/colors';
import { amountLabel, MY_TASK_PAGES, PAGE_COLORS, resultDialogOf } from '../myTasks.model';
import type { MyTask } from '@/api/records/tasks';
import { makeMyTask } from '../testing/taskRecords';

const POST: MyTask['task'] = { title: 'Пост', type: { code: 'fb', name: 'Facebook' } };
/**
 * The given fields are spread last, so a case can replace the shared task too. An empty change
 * leaves makeMyTask's defaults, which the first dialog case expects to be a paid row of 1500.
 */
const row = (fields: Partial<MyTask>) => makeMyTask({ task: POST, ...fields });

describe('the pages', () => {
  it('are paid, waiting and not counted, in that order, each in its colour', () => {
    expect(MY_TASK_PAGES.map((page) => [page.title, PAGE_COLORS[page.status]])).toEqual([
      ['Тооцогдсон', COLORS.green],
      ['Хүлээгдэж буй', COLORS.orange],
      ['Тооцоогүй', COLORS.red],
    ]);
  });
});

describe('amountLabel', () => {
  // Amounts are printed as received: 1234567 gets no thousands separators and the string "2500.50"
  // keeps its last zero. A missing amount leaves the sign and currency mark with nothing after
  // them, while the failed page gives null.
  it.each([
    ['success', 1500, '+ ₮ 1500'],
    ['pending', 1500, '₮ 1500'],
    ['failed', 1500, null],
    ['success', 1234567, '+ ₮ 1234567'],
    ['pending', '2500.50', '₮ 2500.50'],
    ['success', undefined, '+ ₮ '],
  ] as const)('on "%s" %s reads %s', (page, amount, expected) => {
    expect(amountLabel(page, amount)).toBe(expected);
  });
});

describe('resultDialogOf', () => {
  it.each<[string, Partial<MyTask>, ReturnType<typeof resultDialogOf>]>([
    [
      'a paid row tells the amount',
      {},
      { kind: 'paid', title: 'Пост', text: '₮ 1500 дүнтэй цалинг амжилттай олгосон' },
    ],
    [
      'a refused row tells its reason',
      { status: 'failed', reason: 'Зураг буруу' },
      { kind: 'refused', title: 'Пост', reason: 'Зураг буруу' },
    ],
    [
      'a refused row without a reason',
      { status: 'failed', reason: null },
      { kind: 'refused', title: 'Пост', reason: '' },
    ],
    [
      'a row without a title',
      { task: { type: { code: 'ig', name: 'Instagram' } } },
      { kind: 'paid', title: '', text: '₮ 1500 дүнтэй цалинг амжилттай олгосон' },
    ],
    ['a waiting row opens nothing', { status: 'pending' }, null],
    ['an unknown status opens nothing', { status: 'cancelled' }, null],
  ])('%s', (_case, fields, expected) => {
    expect(resultDialogOf(row(fields))).toEqual(expected);
  });
});
