// "/__sim/" routes that show what the password and account recovery left on the server: the
// reset messages "sent" and the identity photos received, parts without their bytes.
import type { RouteModule } from './helpers';

export const recoveryControlRoutes: RouteModule = (app, ctx) => {
  app.get('/__sim/recovery/uploads', async () =>
    ctx.state.data.recoveryUploads.map(({ parts, ...upload }) => ({
      ...upload,
      parts: parts.map(({ data, ...part }) => ({
        ...part,
        size: data.length,
        // enough to tell a PNG from a JPEG
        head: data.subarray(0, 4).toString('hex'),
      })),
    })),
  );

  app.get('/__sim/password-resets', async () => ctx.state.data.passwordResets);
};
