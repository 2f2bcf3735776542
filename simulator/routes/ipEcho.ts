// The public-IP lookup: the caller's address as plain text, or { ip } with ?format=json.
import { queryParam } from '../hooks';
import type { RouteModule } from './helpers';

export const ipEchoRoutes: RouteModule = (app) => {
  app.get('/', async (request, reply) => {
    const ip = request.ip.replace(/^::ffff:/, '');
    if (queryParam(request, 'format') === 'json') return { ip };
    return reply.type('text/plain; charset=utf-8').send(ip);
  });
};
