// The outside services the app reaches on the stand-in's own address, each under a path of its
// own (the scrapers, the map platform). Until an area builds one of their operations, every path
// below them answers 404 as an unknown path does, and never the web build's page.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { notFound } from '../answers';
import type { RouteModule } from './index';

const SERVICE_ROOTS = ['/fb-scraper', '/ig-scraper', '/maps'];

function notBuilt(request: FastifyRequest, reply: FastifyReply) {
  return notFound(reply, { msg: 'Not found', path: request.url });
}

export const outsideServiceRoutes: RouteModule = {
  public(app) {
    for (const root of SERVICE_ROOTS) app.all(`${root}/*`, notBuilt);
  },
};
