/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { useNodeFetch } from '@/jest/useNodeFetch';
import { createDevServer, type DevServer } from '@/devserver/server';
import { BUG_REPORT_MSG, type BugReportEntry } from '@/devserver/routes/bugReport';

/**
 * Sends bug reports as real multipart forms to a dev server of its own and reads what was kept
 * from the server's state. One server serves all the tests: it starts once, is reset before each
 * test and is closed at the end. `form` builds the body, `send` posts it with or without a
 * session, and `reports` fetches the stored entries.
 */
let server: DevServer;
let base: string;

beforeAll(async () => {
  useNodeFetch();
  server = await createDevServer();
  // Port 0 lets the system pick a free port, so the address is known only from what `listen`
  // returns.
  base = await server.listen(0);
});

afterAll(() => server.close());

// Reports stay in the shared server between tests, and the checks for an empty list need them
// gone.
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

/**
 * Sixteen bytes and not a whole picture, yet expected to count as a PNG.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

async function tokenFor(userId: number): Promise<string> {
  const response = await fetch(`${base}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  return (await response.json()).token;
}

function form(fields: Record<string, string>, image: Buffer | null = PNG): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (image)
    body.append(
      'image',
      new Blob([new Uint8Array(image)], { type: 'image/png' }),
      'screenshot-1.png',
    );
  return body;
}

/**
 * No content type is set: `fetch` writes it from the form together with the boundary between
 * parts, and a hand-written one would lack that boundary.
 */
async function send(body: FormData, token?: string) {
  const response = await fetch(`${base}/api/mobile/v2/send-bug-report`, {
    method: 'POST',
    headers: token ? { 'x-authorization': `Bearer ${token}` } : {},
    body,
  });
  return { status: response.status, body: await response.json() };
}

async function reports(): Promise<BugReportEntry[]> {
  const state = await (await fetch(`${base}/__test/state`)).json();
  return state.areas.bugReport.reports;
}

const FIELDS = {
  title: 'Товч ажиллахгүй',
  descr: 'Илгээх товч дарахад юу ч болохгүй',
  route: '(app)/(drawer)/(tabs)/wallets',
  platform: 'android',
  version: '1.27',
  brand: 'Samsung',
  device_name: 'Galaxy A54',
};

describe('send-bug-report', () => {
  it('keeps a complete report with its picture and answers success', async () => {
    const answer = await send(form(FIELDS), await tokenFor(1));
    expect(answer).toEqual({ status: 200, body: { success: true, msg: BUG_REPORT_MSG.received } });
    expect(await reports()).toEqual([
      {
        userId: 1,
        ...FIELDS,
        image: {
          filename: 'screenshot-1.png',
          mimetype: 'image/png',
          size: PNG.length,
          isPng: true,
        },
      },
    ]);
  });

  it.each([
    ['title', { ...FIELDS, title: '' }],
    ['description', { ...FIELDS, descr: '' }],
  ])('refuses a report without a %s and keeps nothing', async (_, fields) => {
    // The field is still sent, only with an empty value, so being present is not enough.
    const answer = await send(form(fields), await tokenFor(1));
    expect(answer.body).toEqual({ success: false, msg: BUG_REPORT_MSG.incomplete });
    expect(await reports()).toEqual([]);
  });

  it('answers 401 without a session', async () => {
    expect((await send(form(FIELDS))).status).toBe(401);
    expect(await reports()).toEqual([]);
  });

  it('tells a picture that is not a PNG', async () => {
    // The file keeps its PNG name and type and only its bytes differ, so `isPng` has to come from
    // the content.
    await send(form(FIELDS, Buffer.from('not a picture')), await tokenFor(1));
    expect((await reports())[0].image).toMatchObject({ isPng: false });
  });
});
