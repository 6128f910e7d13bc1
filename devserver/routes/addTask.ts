import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';
import type { OrgTask } from '../../api/records/employer';
import { ok, refuse } from '../answers';
import type { DevContext } from '../context';
import { signedInUser } from '../context';
import { jsonBody } from '../schemas';
import type { SeedJobType } from '../state/employer';
import { bankLinks, type SeedInvoice } from '../state/payments';
import type { RouteModule } from './index';
import { qpayData } from './payments';

export {
  INACTIVE_TASK_TYPE,
  SEED_TASK_TYPES,
  WORKERS_ONLY_TASK_TYPE,
  type SeedJobType,
  type SeedTaskType,
} from '../state/employer';

export const ADD_TASK_MSG = {
  invoice: 'Ажлын мэдээлэл хадгалагдлаа. Төлбөрөө төлснөөр ажил нийтлэгдэнэ.',
  free: 'Ажлын мэдээлэл амжилттай илгээгдлээ. Админ шалгаад нийтлэнэ.',
  refused: 'Ийм гарчигтай ажил нэмэх боломжгүй байна.',
  unknownJobType: 'Ажлын төрөл олдсонгүй.',
};

/** The title that the stand-in refuses, so that a refusal can be reached from the app. */
export const REFUSED_TITLE = 'refuse';

const OrderLine = v.looseObject({
  task_job_type_id: v.number('Ажлын төрөл сонгоно уу.'),
  total_participants: v.union([v.number(), v.string()], 'Оролцогчийн тоо оруулна уу.'),
});

const AddTaskBody = jsonBody({
  title: v.pipe(v.string('Гарчиг оруулна уу.'), v.minLength(1, 'Гарчиг оруулна уу.')),
  task_type_id: v.number('Ажлын төрөл сонгоно уу.'),
  jobs: v.pipe(
    v.array(OrderLine, 'Ажлын төрөл оруулна уу.'),
    v.minLength(1, 'Ажлын төрөл оруулна уу.'),
  ),
});

function wholeNumber(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}

/** What the order costs at the backend's own prices; null when a line names an unknown job type. */
function priceOf(
  jobTypes: readonly SeedJobType[],
  lines: readonly { task_job_type_id: number; total_participants: number | string }[],
): number | null {
  let total = 0;
  for (const line of lines) {
    const jobType = jobTypes.find((entry) => entry.id === line.task_job_type_id);
    if (!jobType) return null;
    total += wholeNumber(jobType.buy_price) * wholeNumber(line.total_participants);
  }
  return total;
}

function nextOrderId(ctx: DevContext): number {
  const ids = [
    ...ctx.state.payments.taskOrders.map((order) => order.id),
    ...ctx.state.employer.orgTasks.map((entry) => entry.record.id),
  ];
  return Math.max(600, ...ids) + 1;
}

/** The order as the employer's lists show it, under the filter of orders waiting. */
function listedOrder(
  ctx: DevContext,
  id: number,
  body: Record<string, unknown>,
  amount: number,
  status: string,
): OrgTask {
  const type = ctx.state.employer.taskTypes.find((entry) => entry.id === body.task_type_id);
  const jobs = Array.isArray(body.jobs) ? (body.jobs as { total_participants?: unknown }[]) : [];
  return {
    id,
    title: String(body.title ?? ''),
    type: type && { id: type.id, name: type.name, code: type.code, url_type: type.url_type },
    start: typeof body.start === 'string' ? body.start : undefined,
    tp: {
      participants: 0,
      total: jobs.reduce((sum, job) => sum + wholeNumber(job.total_participants), 0),
    },
    url: typeof body.url === 'string' ? body.url : '',
    status,
    amount,
    reason: null,
  };
}

/** Stores an order and, when it costs something, its invoice; the answer the app receives. */
function placeOrder(
  ctx: DevContext,
  request: FastifyRequest,
  body: Record<string, unknown>,
  amount: number,
) {
  // Every seeded user has an id.
  const userId = signedInUser(request).record.id ?? 0;
  const id = nextOrderId(ctx);
  const { payments, employer } = ctx.state;
  const status = amount > 0 ? 'pending_payment' : 'pending';
  employer.placedOrders.push({ id, userId, request: body, amount });
  employer.orgTasks.push({
    userId,
    filter: 'pending',
    record: listedOrder(ctx, id, body, amount, status),
  });
  payments.taskOrders.push({ id, userId, status, amount });
  const method = { alias: 'Q-pay' };
  if (amount === 0) {
    return ok(ADD_TASK_MSG.free, { qpay: null, order: { id, amount, status, method } });
  }
  const invoice: SeedInvoice = {
    invoice_id: `qpay-inv-${id}`,
    userId: userId,
    amount,
    paid: false,
    purpose: { kind: 'task-order', taskOrderId: id },
    banks: bankLinks(`qpay-inv-${id}`),
  };
  payments.invoices.push(invoice);
  return ok(ADD_TASK_MSG.invoice, {
    qpay: qpayData(invoice, request),
    order: { id, amount, status, method },
    method: 'Q-pay',
  });
}

// The add-task wizard's operations: the task types to order from, and placing an order.
export const addTaskRoutes: RouteModule = {
  signedIn(app, ctx) {
    // Every task type, with the user types that may order it: the app picks its own.
    app.get('/api/mobile/task-types/all', async () => ctx.state.employer.taskTypes);

    app.post('/api/mobile/add-task', { schema: { body: AddTaskBody } }, async (request) => {
      const body = request.body;
      if (body.title === REFUSED_TITLE) return refuse(ADD_TASK_MSG.refused);
      const jobTypes = ctx.state.employer.jobTypes[body.task_type_id] ?? [];
      const amount = priceOf(jobTypes, body.jobs);
      if (amount === null) return refuse(ADD_TASK_MSG.unknownJobType);
      return placeOrder(ctx, request, body, amount);
    });
  },
};
