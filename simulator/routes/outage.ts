// "/__sim/outage" on the main server: while it is on, the main server drops the connection of
// every request but the control routes, as a server that is down or unreachable would. The app's
// connectivity watcher, which probes the main API root, then reports the network as unreachable.
import type { SimState } from '../state';
import type { RouteModule } from './helpers';

const outages = new WeakMap<SimState, { on: boolean }>();

function outageOf(state: SimState) {
  let outage = outages.get(state);
  if (!outage) {
    outage = { on: false };
    outages.set(state, outage);
  }
  return outage;
}

const isControl = (url: string) => url === '/__sim' || url.startsWith('/__sim/');

export const outageRoutes: RouteModule = (app, ctx) => {
  app.addHook('onRequest', (request, reply, done) => {
    const outage = outageOf(ctx.state);
    if (request.url.startsWith('/__sim/reset')) outage.on = false;
    if (!outage.on || isControl(request.url)) {
      done();
      return;
    }
    reply.hijack();
    request.raw.socket.destroy();
  });

  app.get('/__sim/outage', async () => ({ on: outageOf(ctx.state).on }));

  app.post('/__sim/outage', async () => {
    outageOf(ctx.state).on = true;
    return { on: true };
  });

  app.delete('/__sim/outage', async () => {
    outageOf(ctx.state).on = false;
    return { on: false };
  });
};
