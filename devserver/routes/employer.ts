import type { RouteModule } from './index';

export { SEED_TASK_TYPES, type SeedJobType } from '../state/employer';

export const employerRoutes: RouteModule = {
  signedIn(app, ctx) {
    // A bare list, empty for a task type without job types.
    app.get<{ Params: { id: string } }>('/api/mobile/job-types/:id', async (request, reply) => {
      if (!/^\d+$/.test(request.params.id)) return reply.code(404).send({ msg: 'Not found' });
      return ctx.state.employer.jobTypes[Number(request.params.id)] ?? [];
    });
  },
};
