// "/__sim/codes-as-text" on the main server: while it is on, every answer sends its status and
// result codes (`resCode`, `statusCode`, `StatusCode`, `code`) as text ("200" for 200), as some
// servers of the platform do. Tests run the app's checks against both forms.
import type { SimState } from '../state';
import type { RouteModule } from './helpers';

const switches = new WeakMap<SimState, { on: boolean }>();

function switchOf(state: SimState) {
  let found = switches.get(state);
  if (!found) {
    found = { on: false };
    switches.set(state, found);
  }
  return found;
}

const CODE_FIELDS = new Set(['resCode', 'statusCode', 'StatusCode', 'code']);

function asText(value: unknown, depth = 0): unknown {
  if (depth > 6 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => asText(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      CODE_FIELDS.has(key) && typeof item === 'number' ? String(item) : asText(item, depth + 1),
    ]),
  );
}

export const codesAsTextRoutes: RouteModule = (app, ctx) => {
  app.addHook('onRequest', (request, _reply, done) => {
    if (request.url.startsWith('/__sim/reset')) switchOf(ctx.state).on = false;
    done();
  });
  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (!switchOf(ctx.state).on || request.url.startsWith('/__sim/')) return payload;
    return asText(payload);
  });
  app.post('/__sim/codes-as-text', async () => {
    switchOf(ctx.state).on = true;
    return { on: true };
  });
  app.delete('/__sim/codes-as-text', async () => {
    switchOf(ctx.state).on = false;
    return { on: false };
  });
};
