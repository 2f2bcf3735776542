// "/__sim/" route for the password state of an account: whether the server demands a new
// password (the sign-in answer's forceResetPassword and the session check's code 300).
import { accountById } from '../accounts';
import type { RouteModule } from './helpers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const passwordControlRoutes: RouteModule = (app, ctx) => {
  // { userId, force }: force defaults to true; a password change clears it again
  app.post('/__sim/accounts/force-password', async (request, reply) => {
    const input = request.body;
    const account = isRecord(input) ? accountById(ctx.state.data, input.userId) : undefined;
    if (!isRecord(input) || !account) return reply.code(400).send({ Message: 'send { userId }' });
    account.forceResetPassword = input.force !== false;
    return { userId: account.userId, forceResetPassword: account.forceResetPassword };
  });
};
