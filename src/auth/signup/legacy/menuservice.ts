import { httpUtils, param, type LegacyParams } from './httpUtils';
import { timedFetch } from '../../../platform/http/timedFetch';
import { settings } from '../../../config/settings';
import { sendCommand } from './transport';

/** The read command's record: the login parameters with the session and the file to send. */
export type ReadParams = {
  email: string;
  password: string;
  session_id: string;
  device_id: string;
  lang: string;
  /** a bare file name: the server keeps it under /tmp/ */
  inputfile: string;
  /** local address of the file to send */
  path: string;
};

/** What the read command hands over: the answer saved as audio.mp3. */
export type SavedFile = { uri: string; status: number };

/** Posts the form and saves the answer; replaceable where there is no file system (tests). */
export type FileTransfer = (
  address: string,
  headers: Record<string, string>,
  file: { uri: string; name: string },
) => Promise<SavedFile>;

const BARE_FILE_NAME = /^[A-Za-z0-9._-]+$/;

/** The server parses the cmd header as a command line: a blank or "--" would add an option. */
function unsafeCommandValue(value: string): boolean {
  return /\s/.test(value) || value.includes('--');
}

/** Why a read record cannot be sent, or null when it can. */
export function readRefusal(record: ReadParams): string | null {
  const name = record.inputfile;
  if (!BARE_FILE_NAME.test(name) || name.includes('..')) return 'inputfile is not a bare file name';
  for (const field of [
    'email',
    'password',
    'session_id',
    'device_id',
    'lang',
    'inputfile',
  ] as const) {
    if (unsafeCommandValue(record[field] ?? '')) return `${field} holds a blank or "--"`;
  }
  return null;
}

/** The cmd header of the read command (the record must have passed `readRefusal`). */
export function readCommandLine(record: ReadParams): string {
  return (
    ' --cmd=PQ-read' +
    ` --user=${record.email}` +
    ` --pass=${record.password}` +
    ` --session_id=${record.session_id}` +
    ` --device_id=${record.device_id}` +
    ` --lang=${record.lang}` +
    ` --input_file=/tmp/${record.inputfile}`
  );
}

async function defaultTransfer(
  address: string,
  headers: Record<string, string>,
  file: { uri: string; name: string },
): Promise<SavedFile> {
  const form = new FormData();
  // React Native's FormData takes a file by its address
  const part = { uri: file.uri, name: file.name, type: 'application/octet-stream' };
  form.append('', part as unknown as Blob, file.name);
  // a file goes up: the upload time-out
  return timedFetch(
    address,
    { method: 'POST', headers, body: form, cache: 'no-store' },
    async (answer) => {
      const { File, Paths } = await import('expo-file-system');
      const target = new File(Paths.document, 'audio.mp3');
      target.write(new Uint8Array(await answer.arrayBuffer()));
      return { uri: target.uri, status: answer.status };
    },
    settings.UPLOAD_TIMEOUT_MS,
  );
}

let transfer: FileTransfer = defaultTransfer;

/** Tests swap the file transfer; null restores the default. */
export function setFileTransfer(next: FileTransfer | null): void {
  transfer = next ?? defaultTransfer;
}

type NotifyRecord = LegacyParams & {
  called_party?: string;
  dest_ip?: string;
  notif_id?: string;
  type?: string;
  message?: string;
  token?: string;
};

function notifyAddress(record: NotifyRecord, action: string, extra: string): string {
  return httpUtils.addAuth(httpUtils.notify(), record) + `&action=${action}` + extra;
}

export const menuservice = {
  async barcodeRead(text: string): Promise<string> {
    const stored = await httpUtils.getHTTPParams();
    if (!stored) throw new Error('no legacy sign-in stored');
    const address = httpUtils.addAuth(httpUtils.barcodeRead(), stored) + param('input_text', text);
    return sendCommand('read', address);
  },

  registerCall(record: NotifyRecord): Promise<string> {
    const address = notifyAddress(record, 'start_call', param('called_party', record.called_party));
    return sendCommand('notify', address);
  },

  endCall(record: NotifyRecord): Promise<string> {
    const address = notifyAddress(
      record,
      'end_call',
      param('called_party', record.called_party) + param('dest_ip', record.dest_ip ?? ''),
    );
    return sendCommand('notify', address);
  },

  async getCallHistory(record: NotifyRecord): Promise<unknown> {
    return JSON.parse(
      await sendCommand('notify', notifyAddress(record, 'call_hist', '')),
    ) as unknown;
  },

  readNotification(record: NotifyRecord): Promise<string> {
    const address = notifyAddress(record, 'notification_read', param('notif_id', record.notif_id));
    return sendCommand('notify', address);
  },

  createNotification(record: NotifyRecord): Promise<string> {
    const address = notifyAddress(
      record,
      'create_notification',
      param('type', record.type) + param('message', record.message) + param('token', record.token),
    );
    return sendCommand('notify', address);
  },

  /** Sends a local file for reading; the saved answer when it came with a 200, else null. */
  async read(record: ReadParams): Promise<SavedFile | null> {
    const refusal = readRefusal(record);
    if (refusal) throw new Error(`read refused: ${refusal}`);
    const headers = {
      'Content-Type': 'multipart/form-data',
      cmd: readCommandLine(record),
      filelocation: `/tmp/${record.inputfile}`,
    };
    const saved = await transfer(httpUtils.read(), headers, {
      uri: record.path,
      name: record.inputfile,
    });
    return saved.status === 200 ? saved : null;
  },
};
