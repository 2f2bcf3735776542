// Helpers of the table-driven service tests: a logged request as the service sent it, below its
// client's base, and the expected forms to compare it with.
import type { RequestRecord } from '../simulator/state';

export type Client = 'main' | 'server' | 'payment' | 'directory';

export type Sent = {
  client: Client;
  method: 'GET' | 'POST';
  path: string;
  query: [string, string][];
  body: unknown;
};

/** Which client sent a logged request, and its path below that client's base. */
export function asSent(record: RequestRecord): Sent {
  const { server, path } = record;
  const [client, below]: [Client, string] =
    server === 'payment'
      ? ['payment', path.replace(/^\/api/, '')]
      : server === 'devMobile'
        ? ['directory', path.replace(/^\/api/, '')]
        : path.startsWith('/api/')
          ? ['main', path.slice(4)]
          : ['server', path];
  const body = record.body;
  const isMultipart = typeof body === 'object' && body !== null && 'files' in body;
  return {
    client,
    method: record.method as Sent['method'],
    path: below,
    query: record.query,
    // field order matters: compare a JSON body as its entries
    body: body === null || isMultipart ? body : Object.entries(body as object),
  };
}

export const get = (client: Client, path: string, query: [string, string][] = []): Sent => ({
  client,
  method: 'GET',
  path,
  query,
  body: null,
});

export const post = (
  client: Client,
  path: string,
  body: unknown,
  query: [string, string][] = [],
): Sent => ({
  client,
  method: 'POST',
  path,
  query,
  body,
});

/** [name, call, requests in order, result]; a name's first word is the method it covers. */
export type Row = [string, () => Promise<unknown>, () => Sent[], unknown];

/** The names of `calls` that no row of the table covers. */
export function uncovered(rows: Row[], calls: object): string[] {
  const covered = new Set(rows.map(([name]) => name.split(' ')[0]));
  return Object.keys(calls).filter((name) => !covered.has(name));
}
