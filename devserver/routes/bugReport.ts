import type { FastifyInstance } from 'fastify';
import { requireUser, type DevContext } from '../context';
import { areaState } from '../state';
import { PNG_SIGNATURE } from '../media';
import type { MultipartPart } from '../requestLog';

/** One received report, as the tests read it back from the state. */
export type BugReportEntry = {
  userId: number;
  title: string;
  descr: string;
  route: string;
  platform: string;
  version: string;
  brand: string;
  device_name: string;
  image: { filename: string; mimetype: string; size: number; isPng: boolean } | null;
};

export const BUG_REPORT_MSG = {
  received: 'Таны илгээсэн мэдээллийг хүлээн авлаа. Баярлалаа.',
  incomplete: 'Гарчиг болон тайлбар бичих шаардлагатай',
};

function field(body: Record<string, unknown>, name: string): string {
  const part = body[name] as MultipartPart | undefined;
  return part && part.type === 'field' && typeof part.value === 'string' ? part.value : '';
}

function imageOf(body: Record<string, unknown>): BugReportEntry['image'] {
  const part = body.image as MultipartPart | undefined;
  if (!part || part.type !== 'file') return null;
  const bytes = part._buf ?? Buffer.alloc(0);
  return {
    filename: part.filename ?? '',
    mimetype: part.mimetype ?? '',
    size: bytes.length,
    isPng: bytes.subarray(0, 8).equals(PNG_SIGNATURE),
  };
}

export function registerBugReportRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/api/mobile/v2/send-bug-report', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return;
    if (!request.isMultipart()) {
      return reply.code(422).send({ success: false, msg: BUG_REPORT_MSG.incomplete });
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const entry: BugReportEntry = {
      userId: Number(user.record.id),
      title: field(body, 'title'),
      descr: field(body, 'descr'),
      route: field(body, 'route'),
      platform: field(body, 'platform'),
      version: field(body, 'version'),
      brand: field(body, 'brand'),
      device_name: field(body, 'device_name'),
      image: imageOf(body),
    };
    if (entry.title === '' || entry.descr === '') {
      return { success: false, msg: BUG_REPORT_MSG.incomplete };
    }
    areaState<BugReportEntry[]>(ctx.state, 'bugReports', () => []).push(entry);
    return { success: true, msg: BUG_REPORT_MSG.received };
  });
}
