// The records of an employer's task order, from its composition to its display, as the backend
// sends them (and as the add-task wizard sends its request).
import type { JobType, TaskType } from './tasks';
import type { PaymentOrder, QpayInvoiceData } from './payment';

/**
 * A job type of a task type as the employer's list sends it: the shared record with its employer
 * fields (`buy_price`), read defensively, a missing description included.
 */
export type EmployerJobType = Omit<Partial<JobType>, 'descr'> & { descr?: string | null };

/** One order line. */
export type AddTaskJob = {
  task_job_type_id?: number;
  title?: string;
  url: string;
  short_descr?: string;
  reward: number;
  /** The number 100 until a count is chosen, then the chosen option's text; a number after a merge. */
  total_participants: number | string;
  tags?: string;
  icon?: unknown;
  image?: string | null;
  descr?: string | null;
  code?: string;
};

/** The answer of the Facebook scraper for a post; further fields are carried along unread. */
export type FbPostStats = {
  likes?: number;
  comments?: number;
  shares?: number;
  views?: number;
  post_type?: string;
  [field: string]: unknown;
};

/** The answer of the Instagram scraper for a user name. */
export type IgProfile = {
  success: boolean;
  msg?: string;
  name?: string;
  fullname?: string;
  bio?: string;
  posts?: number | string;
  followers?: number | string;
  following?: number | string;
  img?: string;
};

/** The body of "api/mobile/add-task": the wizard's form state, sent whole. */
export type AddTaskRequest = {
  title: string;
  descr: string;
  url: string;
  keyword: string;
  task_type_id?: number;
  /** UTC date-time texts with milliseconds ("2027-01-01T12:00:00.000Z"). */
  start: string;
  end: string;
  jobs: AddTaskJob[];
  /** The JSON text of the scraper's whole answer, once one answered. */
  metadata?: string;
  /** The Facebook post's `post_type`, once the scraper answered. */
  type?: string;
  [statistic: string]: unknown;
};

/** The answer of "api/mobile/add-task". */
export type AddTaskResult = {
  success: boolean;
  msg?: string | null;
  /** Null or missing when nothing is to be paid. */
  qpay?: QpayInvoiceData | null;
  order?: PaymentOrder | null;
  /** The payment method's alias as a bare text, such as "Q-pay". */
  method?: string | null;
};

export type OrgTaskStatus = 'approved' | 'pending' | 'pending_payment' | 'cancelled';

/** One task order as its employer sees it. */
export type OrgTask = {
  id: number;
  title?: string;
  type?: Partial<TaskType>;
  employer?: { name?: string };
  start?: string;
  tp?: { participants?: number; total?: number };
  url?: string;
  /** An `OrgTaskStatus`; any other value is shown without a mark. */
  status?: OrgTaskStatus | string;
  amount?: number | string;
  reason?: string | null;
};

/** The industry chosen in the registration form, as a dropdown entry; a new form holds {id 0, label ""}. */
export type EmployerIndustryChoice = {
  label?: string;
  value?: string | number;
  id?: number;
};

/**
 * The user's employer registration (the user record's `org`): the form holds one and sends it
 * whole. Fields of an `org` the backend sent may be null; further fields are kept and sent back.
 */
export type EmployerOrg = {
  name?: string | null;
  industry_id?: string | number | null;
  industry?: EmployerIndustryChoice | null;
  about?: string | null;
  website?: string | null;
  fb?: string | null;
  instagram?: string | null;
  telegram?: string | null;
  twitter?: string | null;
  /** How the user heard of the service: a where-heard option's value. */
  descr?: string | null;
  logo?: string | null;
  cover?: string | null;
  [field: string]: unknown;
};

/** One row of "api/web/load-industries". */
export type Industry = { id: number; title: string };

/** The list filters of the employer's task orders, one tab each. */
export type OrgTaskFilter = 'approved' | 'pending' | 'ended';

/** One participant of a task job as its employer sees it. */
export type TaskParticipant = {
  /** The participation's id: a decision is sent for it. */
  id: number;
  user?: { name?: string | null; avatar?: string | null } | null;
  /** Tugrik, shown as sent. */
  amount?: number | string | null;
  /** The address of the screenshot the worker sent. */
  ss: string | null;
  /** The proof text the worker sent. */
  proof: string | null;
  /** "pending", "success" or "failed". */
  status: 'pending' | 'success' | 'failed' | string;
  reason: string | null;
};

/** The body of a decision on a participant's proof. */
export type ProofAction = {
  action: 'accept' | 'decline';
  /** The review's reason text as typed, "" when empty; sent with both actions. */
  reason: string;
};
