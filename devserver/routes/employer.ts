import * as v from 'valibot';
import type { EmployerOrg } from '../../api/records/employer';
import { invalid, notFound, ok, refuse } from '../answers';
import { signedInUser, userView } from '../context';
import { pageOf } from '../paging';
import { idParam, pathParams } from '../schemas';
import type { MultipartPart } from '../requestLog';
import { ORG_TASKS_PAGE_SIZE } from '../state/employer';
import { participantRoutes } from './participants';
import type { RouteModule } from './index';

export {
  ORG_TASKS_PAGE_SIZE,
  SEED_TASK_TYPES,
  type SeedJobType,
  type SeedOrgTask,
} from '../state/employer';

export const EMPLOYER_MSG = {
  saved: 'Ажил олгогчийн мэдээлэл амжилттай хадгалагдлаа.',
  nameMissing: 'Ажил олгогчийн нэр оруулна уу.',
  unverified: 'Бүртгэлээ баталгаажуулсны дараа ажил олгогч болох боломжтой.',
};

const OrgTasksQuery = v.object({
  status: v.picklist(['approved', 'pending', 'ended']),
  page: v.optional(v.pipe(v.string(), v.regex(/^[1-9]\d{0,4}$/))),
});

/** The text fields of the registration, each read from the part named after it. */
const ORG_FIELDS = [
  'name',
  'industry_id',
  'about',
  'website',
  'fb',
  'instagram',
  'telegram',
  'twitter',
  'descr',
  'logo',
  'cover',
] as const;

/** A field of a multipart body (or of a plain one): its text, or undefined when it did not come. */
export function textOf(body: Record<string, unknown>, name: string): string | undefined {
  const raw = body[name];
  const part = (Array.isArray(raw) ? raw[0] : raw) as MultipartPart | string | undefined;
  if (typeof part === 'string') return part;
  if (part && part.type === 'field' && typeof part.value === 'string') return part.value;
  return undefined;
}

function orgOf(body: Record<string, unknown>): EmployerOrg {
  const org: EmployerOrg = {};
  for (const name of ORG_FIELDS) org[name] = textOf(body, name) ?? '';
  const id = Number(org.industry_id);
  if (org.industry_id !== '' && Number.isInteger(id)) org.industry_id = id;
  const label = textOf(body, 'industry[label]');
  if (label !== undefined) org.industry = { label, value: textOf(body, 'industry[value]') ?? '' };
  return org;
}

export const employerRoutes: RouteModule = {
  public(app, ctx) {
    app.get('/api/web/load-industries', async () => ctx.state.employer.industries);
  },

  signedIn(app, ctx) {
    // A bare list, empty for a task type without job types.
    app.get(
      '/api/mobile/job-types/:id',
      { schema: { params: pathParams('id') } },
      async (request, reply) => {
        const id = idParam(request.params.id);
        if (id === null) return notFound(reply);
        return ctx.state.employer.jobTypes[id] ?? [];
      },
    );

    app.get(
      '/api/mobile/org-tasks',
      { schema: { querystring: OrgTasksQuery } },
      async (request) => {
        const user = signedInUser(request);
        const { status } = request.query;
        const rows = ctx.state.employer.orgTasks
          .filter((entry) => entry.userId === user.record.id && entry.filter === status)
          .map((entry) => entry.record);
        // The app asks `next` as given: the links keep the filter.
        return pageOf(rows, request, ORG_TASKS_PAGE_SIZE, { status });
      },
    );

    // A multipart form: its parts are read by name below rather than through a schema.
    app.post('/api/web/update-employer', async (request, reply) => {
      const user = signedInUser(request);
      const org = orgOf((request.body ?? {}) as Record<string, unknown>);
      if (!org.name?.trim()) return invalid(reply, { name: [EMPLOYER_MSG.nameMissing] });
      if (!user.record.verified_at) return refuse(EMPLOYER_MSG.unverified);
      user.record.org = org;
      return ok(EMPLOYER_MSG.saved, { user: userView(user.record, request) });
    });

    participantRoutes(app, ctx);
  },
};
