// Task orders, their jobs and participants for the employer area's Jest tests.
import type { PageEnvelope } from '@/api/envelopes';
import type { AddTaskJob, AddTaskRequest, OrgTask, TaskParticipant } from '@/api/records/employer';
import type { JobType, TaskJob } from '@/api/records/tasks';
import { newOrderForm } from '../orderLines.model';

export function makeOrder(fields: Partial<OrgTask> = {}): OrgTask {
  return {
    id: 601,
    title: 'Нийтлэгдсэн ажил 1',
    type: { id: 1, name: 'Facebook', code: 'fb', url_type: 'single', cover: 'https://x.mn/c.png' },
    employer: { name: 'Номин ХХК' },
    start: '2026-12-10 09:00:00',
    tp: { participants: 12, total: 100 },
    url: 'https://www.facebook.com/nomin/posts/1',
    status: 'approved',
    amount: 15000,
    reason: null,
    ...fields,
  };
}

export function makeOrderJob(
  id: number,
  jt: Partial<JobType> = {},
  fields: Partial<TaskJob> = {},
): TaskJob {
  return {
    id,
    jt: {
      code: 'fb_like',
      name: 'Like',
      descr: `Ажил ${id}`,
      image: '/jt.png',
      screenshot: 1,
      proof: 1,
      ...jt,
    },
    participant_count: 30,
    total_participants: 100,
    reward: 300,
    first5: [{ avatar: 'https://x.mn/a.png' }],
    participated: { status: '' },
    ...fields,
  };
}

export function makeParticipant(
  id: number,
  fields: Partial<TaskParticipant> = {},
): TaskParticipant {
  return {
    id,
    user: { name: `Ажилтан ${id}`, avatar: null },
    amount: 500,
    ss: 'https://x.mn/ss.png',
    proof: 'Сэтгэгдэл',
    status: 'pending',
    reason: null,
    ...fields,
  };
}

/** One page of participants; `next` the absolute link of the following page. */
export function participantPage(
  rows: TaskParticipant[],
  next: string | null,
  total = rows.length,
): PageEnvelope<TaskParticipant> {
  return {
    data: rows,
    links: { first: null, last: null, prev: null, next },
    meta: { current_page: 1, from: 1, links: [], path: '', total },
  };
}

/** The moment the test order forms are dated at. */
export const ORDER_FORM_DATE = new Date('2027-01-01T12:00:00.000Z');

/** An add-task order form of task type 1, dated at `ORDER_FORM_DATE`, with the given fields. */
export function makeOrderForm(fields: Partial<AddTaskRequest> = {}): AddTaskRequest {
  return { ...newOrderForm(1, ORDER_FORM_DATE), ...fields };
}

/** One order line: 100 likes at 50. */
export const ORDER_LINE: AddTaskJob = {
  title: 'Like',
  url: '',
  reward: 50,
  total_participants: 100,
};
