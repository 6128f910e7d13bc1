import type { FastifyReply, FastifyRequest } from 'fastify';

/** A failure a test asks for on one path. */
export type Fault = {
  path: string;
  method?: string;
  /** Answer with this status (and `body`) instead of the real handler. */
  status?: number;
  body?: unknown;
  /** Wait this long before going on (with the real answer, or the fault's). */
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /**
   * With `drop`: the real handler runs (and changes the state), then the connection closes
   * before its answer leaves, as when the answer is lost on the way back.
   */
  afterHandler?: boolean;
};

// The requests whose answer is to be lost once their handler has run.
const answersToDrop = new WeakSet<FastifyRequest>();

/** Whether this request's answer is to be lost (the hook that sends answers asks). */
export function dropsAnswer(request: FastifyRequest): boolean {
  return answersToDrop.has(request);
}

export function normalisePath(path: string): string {
  return `/${path.split('?')[0].replace(/^\/+/, '')}`;
}

export function createFaults() {
  let faults: Fault[] = [];

  function match(request: FastifyRequest): Fault | undefined {
    const path = normalisePath(request.url);
    const found = faults.find(
      (fault) =>
        normalisePath(fault.path) === path &&
        (!fault.method || fault.method.toUpperCase() === request.method),
    );
    if (found && found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) faults = faults.filter((fault) => fault !== found);
    }
    return found;
  }

  /** Applies a matching fault; true when it answered (or dropped) the request itself. */
  async function apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const fault = match(request);
    if (!fault) return false;
    // Unreferenced: a stall still running when the server closes must not keep the process alive.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs).unref());
    if (fault.drop && fault.afterHandler) {
      answersToDrop.add(request);
      return false;
    }
    if (fault.drop) {
      request.raw.socket.destroy();
      reply.hijack();
      return true;
    }
    if (fault.status !== undefined) {
      reply.code(fault.status).send(fault.body ?? { msg: `Injected ${fault.status}` });
      return true;
    }
    return false;
  }

  return {
    add(fault: Fault) {
      faults.push({ ...fault });
    },
    clear() {
      faults = [];
    },
    apply,
  };
}

export type Faults = ReturnType<typeof createFaults>;
