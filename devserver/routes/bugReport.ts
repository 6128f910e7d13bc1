/*
 * Takes a signed-in user's bug report as a multipart form and adds it to the reports in the
 * server's state. Text parts and the optional picture are read by two small helpers that turn
 * absent parts into plain values, and the entry is stored after its title and description are
 * found filled in.
 */
import { ok, refuse, refuseWithStatus } from '../answers';
import { signedInUser } from '../context';
import { PNG_SIGNATURE } from '../media';
import type { MultipartPart } from '../requestLog';
import type { BugReportEntry } from '../state/bugReport';
import type { RouteModule } from './index';

export type { BugReportEntry } from '../state/bugReport';

export const BUG_REPORT_MSG = {
  received: 'Таны илгээсэн мэдээллийг хүлээн авлаа. Баярлалаа.',
  incomplete: 'Гарчиг болон тайлбар бичих шаардлагатай',
};

function field(body: Record<string, unknown>, name: string): string {
  const part = body[name] as MultipartPart | undefined;
  // A missing part and a file sent under a text name both read as empty, which the title and
  // description check then catches.
  return part && part.type === 'field' && typeof part.value === 'string' ? part.value : '';
}

function imageOf(body: Record<string, unknown>): BugReportEntry['image'] {
  const part = body.image as MultipartPart | undefined;
  // A report without a picture is valid and keeps null here.
  if (!part || part.type !== 'file') return null;
  // A file part without bytes is recorded with size 0 and `isPng` false, as an empty slice cannot
  // equal the signature.
  const bytes = part._buf ?? Buffer.alloc(0);
  return {
    filename: part.filename ?? '',
    mimetype: part.mimetype ?? '',
    size: bytes.length,
    isPng: bytes.subarray(0, 8).equals(PNG_SIGNATURE),
  };
}

export const bugReportRoutes: RouteModule = {
  signedIn(app, ctx) {
    // A multipart body: its parts are read one by one below rather than through a schema.
    app.post('/api/mobile/v2/send-bug-report', async (request, reply) => {
      const user = signedInUser(request);
      // A body of another type is refused with status 422 before any part is read.
      if (!request.isMultipart()) {
        return refuseWithStatus(reply, 422, BUG_REPORT_MSG.incomplete);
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
      // The other text fields may be empty. Returning here keeps an incomplete report out of the
      // state.
      if (entry.title === '' || entry.descr === '') return refuse(BUG_REPORT_MSG.incomplete);
      ctx.state.bugReport.reports.push(entry);
      return ok(BUG_REPORT_MSG.received);
    });
  },
};
