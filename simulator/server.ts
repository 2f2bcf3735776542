// The local stand-in for the school platform: five HTTP servers, one per base the app knows,
// sharing one state.
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { clock } from './clock';
import { PushWaiters, type SimContext, type SimulatorUrls } from './context';
import { installHooks } from './hooks';
import { SCHOOL_TIME_ZONE } from './zone';
import { accountControlRoutes } from './routes/accountControl';
import { passwordControlRoutes } from './routes/passwordControl';
import { accountPasswordChangeRoutes } from './routes/accountPasswordChange';
import { userGuideRoutes } from './routes/userGuide';
import { authRoutes, paymentAuthRoutes } from './routes/auth';
import { controlRoutes } from './routes/control';
import { deviceLinkRoutes } from './routes/deviceLinks';
import { directoryRoutes } from './routes/directory';
import { homeRoutes, storeRoutes } from './routes/home';
import type { RouteModule } from './routes/helpers';
import { ipEchoRoutes } from './routes/ipEcho';
import { lineConnectRoutes } from './routes/lineConnect';
import { attendanceRoutes } from './routes/attendance';
import { classroomRoutes } from './routes/classroom';
import { leaveRoutes } from './routes/leave';
import { legacyRoutes } from './routes/legacy';
import { messageRoutes } from './routes/messages';
import { outageRoutes } from './routes/outage';
import { codesAsTextRoutes } from './routes/codesAsText';
import { shopRoutes, tuitionRoutes } from './routes/payments';
import { profileRoutes } from './routes/profiles';
import { reportRoutes } from './routes/reports';
import { walletRoutes } from './routes/wallet';
import { sessionRoutes } from './routes/session';
import { uploadRoutes } from './routes/uploads';
import { verificationRoutes } from './routes/verification';
import { recoveryControlRoutes } from './routes/recoveryControl';
import { feedbackRoutes, lineNotifyRoutes } from './routes/infoPages';
import { visitPageRoutes } from './routes/visitPages';
import { websiteRoutes } from './routes/website';
import { paymentPageRoutes } from './routes/paymentPages';
import { createState, resetState, SERVER_NAMES, type ServerName, type SimState } from './state';

export type { SimulatorUrls } from './context';
export type { SimState } from './state';

/**
 * The keys are the names in SERVER_NAMES, which lets startSimulator look up a port by server name.
 * A 0 asks the system for a free port.
 */
export type Ports = {
  main: number;
  payment: number;
  devMobile: number;
  website: number;
  ipEcho: number;
};

/**
 * Fills whichever ports a partial `ports` option leaves out: { main: 8000 } still puts payment on
 * 7402.
 */
export const DEFAULT_PORTS: Ports = {
  main: 7401,
  payment: 7402,
  devMobile: 7403,
  website: 7404,
  ipEcho: 7405,
};

export type SimulatorOptions = {
  host?: string;
  /** 'free' lets the system pick every port (for tests running side by side). */
  ports?: Partial<Ports> | 'free';
  /** The web export served under "/app/"; defaults to the repository's dist-web. */
  webRoot?: string;
  /** No warning lines on the console (they are still kept in the state). */
  quiet?: boolean;
  /**
   * An ISO time the clock starts at, and goes back to at every reset (one simulator a process:
   * the clock is the process's).
   */
  clockAt?: string;
};

/**
 * `state` stays the same object across resets, but its arrays and seed data are replaced. Read
 * `state.requests` afresh after a reset instead of keeping a reference to the old array.
 */
export type Simulator = {
  urls: SimulatorUrls;
  state: SimState;
  reset(): void;
  close(): Promise<void>;
};

/**
 * Resolved from this module's directory, so the folder the process is started from does not
 * matter.
 */
export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist-web');

/** Which calls each server answers; the control routes are on all of them. */
const ROUTES: Record<ServerName, RouteModule[]> = {
  main: [
    outageRoutes,
    codesAsTextRoutes,
    sessionRoutes,
    authRoutes,
    verificationRoutes,
    recoveryControlRoutes,
    messageRoutes,
    uploadRoutes,
    attendanceRoutes,
    classroomRoutes,
    leaveRoutes,
    tuitionRoutes,
    reportRoutes,
    walletRoutes,
    profileRoutes,
    legacyRoutes,
    homeRoutes,
    lineNotifyRoutes,
  ],
  payment: [paymentAuthRoutes, shopRoutes],
  devMobile: [directoryRoutes],
  website: [
    websiteRoutes,
    visitPageRoutes,
    paymentPageRoutes,
    userGuideRoutes,
    lineConnectRoutes,
    storeRoutes,
    feedbackRoutes,
  ],
  ipEcho: [ipEchoRoutes],
};

const UPLOAD_LIMITS = { fileSize: 25_000_000, files: 50, fields: 200 };

/**
 * Builds one server without listening; startSimulator does that. Fastify runs hooks of one kind in
 * the order they were added, so installHooks comes before the CORS plugin to get its hooks in
 * first.
 */
async function buildServer(name: ServerName, ctx: SimContext): Promise<FastifyInstance> {
  // forceCloseConnections makes close() end open keep-alive connections instead of waiting for
  // clients to let go of them.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 10_000_000 });
  installHooks(app, name, ctx);
  // The web build calls from another origin; its auth header's name differs per account, so
  // preflights reflect whatever headers are asked for.
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders: ['Content-Disposition'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: UPLOAD_LIMITS });
  controlRoutes(app, ctx);
  accountControlRoutes(app, ctx);
  passwordControlRoutes(app, ctx);
  accountPasswordChangeRoutes(app, ctx);
  deviceLinkRoutes(app, ctx);
  // These share one Fastify instance with the control routes above, and Fastify throws when the
  // same method and path is registered twice, so a new route must not reuse a path already taken
  // on that server.
  for (const routes of ROUTES[name]) routes(app, ctx);
  return app;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startSimulator(opts: SimulatorOptions = {}): Promise<Simulator> {
  // The school's days and hours are Bangkok's whatever the machine's zone: the seed and every
  // route do their date arithmetic in the process's local time.
  process.env.TZ = SCHOOL_TIME_ZONE;
  const host = opts.host ?? '127.0.0.1';
  const ports: Ports =
    opts.ports === 'free'
      ? { main: 0, payment: 0, devMobile: 0, website: 0, ipEcho: 0 }
      : { ...DEFAULT_PORTS, ...opts.ports };
  // The clock is set before createState so the seed is built with the chosen time in place.
  // Date.parse reads a date-time without an offset in the zone set above, so 08:00 means 08:00 in
  // Bangkok, and gives NaN for unreadable text, which is rejected before any server opens.
  if (opts.clockAt !== undefined) {
    const at = Date.parse(opts.clockAt);
    if (!Number.isFinite(at)) throw new Error(`simulator: clockAt is not a time: ${opts.clockAt}`);
    clock.startAt(at);
  }
  const state = createState();
  const quiet = opts.quiet ?? false;
  // One context goes to all five servers. Its URLs start empty because the real ports are known
  // only after listening.
  const ctx: SimContext = {
    state,
    urls: {
      BASE_SERVER_URL: '',
      SHOP_BASE_URL: '',
      BASE_URL_DEV_MOBILE: '',
      BASE_WEBSITE_URL: '',
      IP_ECHO_URL: '',
    },
    webRoot: opts.webRoot ?? DEFAULT_WEB_ROOT,
    pushWaiters: new PushWaiters(),
    warn(message) {
      // Looks up `state.warnings` at each call, so warnings after a reset land in the new array.
      state.warnings.push(message);
      if (!quiet) console.warn(`[simulator] warning: ${message}`);
    },
  };

  const apps: FastifyInstance[] = [];
  const bound = {} as Ports;
  try {
    for (const name of SERVER_NAMES) {
      const app = await buildServer(name, ctx);
      // Added before listen, so that a server whose port is taken is closed along with the earlier
      // ones.
      apps.push(app);
      try {
        await app.listen({ host, port: ports[name] });
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(
          `simulator: the ${name} server cannot listen on ${host}:${ports[name]} (${reason})`,
        );
      }
      // Read back from the socket because a requested port of 0 is replaced by the one the system
      // chose.
      bound[name] = (app.server.address() as AddressInfo).port;
    }
  } catch (error) {
    // Startup is all or nothing: one failure closes every server built so far, then the error goes
    // on to the caller.
    await Promise.all(apps.map((app) => app.close()));
    throw error;
  }

  const origin = (port: number) => `http://${urlHost(host)}:${port}`;
  // Filled in place, since the servers already hold this context; `satisfies` makes the compiler
  // reject a missing or misspelt key.
  Object.assign(ctx.urls, {
    BASE_SERVER_URL: origin(bound.main),
    SHOP_BASE_URL: `${origin(bound.payment)}/api`,
    BASE_URL_DEV_MOBILE: `${origin(bound.devMobile)}/api`,
    BASE_WEBSITE_URL: origin(bound.website),
    IP_ECHO_URL: `${origin(bound.ipEcho)}/`,
  } satisfies SimulatorUrls);

  let closing: Promise<void> | undefined;
  return {
    urls: ctx.urls,
    state,
    // The clock goes back first, so the new seed is built at the starting time. Servers keep
    // listening on the same ports, and the state's counters run on.
    reset: () => {
      clock.reset();
      resetState(state);
    },
    close() {
      // The first call stores its promise and later calls get the same one, so closing twice is
      // harmless. Push waiters are woken before the servers close, so a request held on one can
      // finish.
      closing ??= (async () => {
        ctx.pushWaiters.wakeAll();
        await Promise.all(apps.map((app) => app.close()));
      })();
      return closing;
    },
  };
}
