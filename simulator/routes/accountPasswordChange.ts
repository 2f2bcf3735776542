// "/__sim/" route that changes an account's password as if the user had changed it on another
// device: the kept password of the app's account table then no longer signs in.
import { accountById } from '../accounts';
import type { RouteModule } from './helpers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const accountPasswordChangeRoutes: RouteModule = (app, ctx) => {
  // { userId, password }: live sessions stay; only the next sign-in needs the new password
  app.post('/__sim/accounts/password', async (request, reply) => {
    const input = request.body;
    const account = isRecord(input) ? accountById(ctx.state.data, input.userId) : undefined;
    if (!isRecord(input) || !account || typeof input.password !== 'string') {
      return reply.code(400).send({ Message: 'send { userId, password }' });
    }
    account.password = input.password;
    return { userId: account.userId };
  });
};
