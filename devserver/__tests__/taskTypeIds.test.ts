/*
 * Flattens the task types of four seeded lists into one and checks that kinds and ids pair one to
 * one: a kind keeps a single id, and an id belongs to a single kind. A kind is the code and name
 * together, since the code alone can cover two types.
 */
import { seedSettledJobs } from '../myTasksSeed';
import { initial as employerSeed } from '../state/employer';
import { seedTasks } from '../tasksSeed';

type TypeSeen = { id?: unknown; code?: unknown; name?: unknown; where: string };

// Every task type record the seeds hold, with where it came from.
function seededTypes(): TypeSeen[] {
  const employer = employerSeed();
  return [
    ...seedTasks().tasks.map((task) => ({ ...(task.type as object), where: `task ${task.id}` })),
    ...seedSettledJobs().map((job) => ({ ...(job.task.type as object), where: 'settled job' })),
    ...employer.orgTasks.map((row) => ({ ...row.record.type, where: `order ${row.record.id}` })),
    ...employer.taskTypes.map((type) => ({ ...type, where: 'add-task types' })),
  ];
}

describe('the seeded task types', () => {
  it('are all read', () => {
    // Without this, a kind whose records all lack an id would still agree with itself in the next
    // test.
    expect(seededTypes().every((type) => typeof type.id === 'number')).toBe(true);
  });

  it('give one kind of task type the same id in every seed', () => {
    const idsByKind = new Map<string, Set<unknown>>();
    for (const type of seededTypes()) {
      // Facebook and Instagram have a second type, with a link per line, under its own name.
      const kind = `${String(type.code)}/${String(type.name)}`;
      idsByKind.set(kind, (idsByKind.get(kind) ?? new Set()).add(type.id));
    }
    // Each kind's ids are compared with just their first: ids 1 and 4 fail as [1, 4] against [1],
    // and the kind shows in the message.
    expect(Object.fromEntries([...idsByKind].map(([kind, ids]) => [kind, [...ids]]))).toEqual(
      Object.fromEntries([...idsByKind].map(([kind, ids]) => [kind, [[...ids][0]]])),
    );
  });

  it('never give two kinds one id', () => {
    const kindById = new Map<unknown, Set<string>>();
    for (const type of seededTypes()) {
      const kind = `${String(type.code)}/${String(type.name)}`;
      kindById.set(type.id, (kindById.get(type.id) ?? new Set()).add(kind));
    }
    for (const [id, kinds] of kindById) expect([id, [...kinds]]).toEqual([id, [[...kinds][0]]]);
  });
});
