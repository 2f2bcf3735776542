// What the five servers share: the seeded data, the request log, the faults, the push queue.
import { freshSeed, type SeedData } from './seed';

export type ServerName = 'main' | 'payment' | 'devMobile' | 'website' | 'ipEcho';
export type Instance = 'prod' | 'dev';

export const SERVER_NAMES: readonly ServerName[] = [
  'main',
  'payment',
  'devMobile',
  'website',
  'ipEcho',
];

export type UploadedFileInfo = { field: string; filename: string; mimetype: string; size: number };
export type UploadedFile = UploadedFileInfo & { data: Buffer };

/** A multipart body as handlers see it; the log keeps it without the file contents. */
export type MultipartBody = { fields: Record<string, string>; files: UploadedFile[] };

export type RequestRecord = {
  seq: number;
  server: ServerName;
  instance: Instance;
  method: string;
  /** As sent, without the query. */
  path: string;
  /** Decoded, in the order sent. */
  query: [string, string][];
  headers: Record<string, string>;
  /** Parsed JSON, a multipart body without file contents, or null when none was sent. */
  body: unknown;
  /** The answer's status; null while it is on its way, and when none reached the client. */
  status: number | null;
  /** ISO time of arrival. */
  time: string;
  /** Until the answer went out, or until the request ended without one. */
  durationMs: number;
  /**
   * How it ended when no answer reached the client: the client gave up (its time-out, a closed
   * page), or a fault dropped the connection or lost the answer after the handler ran.
   */
  ended?: 'client gave up' | 'dropped' | 'answer lost';
};

export type FaultSpec = {
  server?: ServerName;
  method?: string;
  /** Exact path without the query; a trailing "*" matches a prefix. */
  path: string;
  status?: number;
  /** A text is sent as it is (so '' is an empty body); anything else as JSON. */
  body?: unknown;
  delayMs?: number;
  brokenBody?: boolean;
  unauthorizedOnce?: boolean;
  /** The connection is dropped with no answer, as a server that is down would. */
  drop?: boolean;
  /**
   * The handler runs (the server keeps what it did), then its answer is lost: held for `delayMs`
   * when given (less if the client gives up first), then the answer breaks off after its head.
   */
  loseAnswer?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

export type Fault = FaultSpec & { id: number };

export type PushMessage = {
  id: number;
  data: Record<string, string>;
  title: string;
  body: string;
};

export type ServerStatus = { StatusCode: number; Message: string };

export const IN_SERVICE: ServerStatus = { StatusCode: 200, Message: 'Server is running normally.' };

export type SimState = {
  data: SeedData;
  serverStatus: ServerStatus;
  requests: RequestRecord[];
  faults: Fault[];
  pushes: PushMessage[];
  /** Lines about requests the simulator had to be lenient with or could not answer. */
  warnings: string[];
  /** Never rewound by a reset, so a poller's `since` stays meaningful. */
  counters: { seq: number; fault: number; push: number };
};

export function createState(): SimState {
  return {
    data: freshSeed(),
    serverStatus: { ...IN_SERVICE },
    requests: [],
    faults: [],
    pushes: [],
    warnings: [],
    counters: { seq: 0, fault: 0, push: 0 },
  };
}

/** Back to the seed, in place: every server holds this same object. */
export function resetState(state: SimState): void {
  state.data = freshSeed();
  state.serverStatus = { ...IN_SERVICE };
  state.requests = [];
  state.faults = [];
  state.pushes = [];
  state.warnings = [];
}

export function addFault(state: SimState, spec: FaultSpec): Fault {
  const fault: Fault = { ...spec, id: ++state.counters.fault };
  if (fault.unauthorizedOnce) {
    fault.status = 401;
    fault.times = 1;
  }
  state.faults.push(fault);
  return fault;
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** The first fault that matches the request, counted as used. */
export function takeFault(
  state: SimState,
  server: ServerName,
  method: string,
  path: string,
): Fault | undefined {
  const fault = state.faults.find(
    (f) =>
      (f.server === undefined || f.server === server) &&
      (f.method === undefined ? method !== 'OPTIONS' : f.method.toUpperCase() === method) &&
      pathMatches(f.path, path),
  );
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults = state.faults.filter((f) => f !== fault);
  }
  return fault;
}

export function addPush(state: SimState, message: Omit<PushMessage, 'id'>): PushMessage {
  const push: PushMessage = { ...message, id: ++state.counters.push };
  state.pushes.push(push);
  return push;
}
