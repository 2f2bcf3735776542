import { httpUtils, param, type LegacyParams } from './httpUtils';
import { deliver, sendCommand, type FailureCallback, type ReplyCallback } from './transport';
import { log } from '../../../core/log';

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
  const answer = await fetch(address, { method: 'POST', headers, body: form, cache: 'no-store' });
  const { File, Paths } = await import('expo-file-system');
  const target = new File(Paths.document, 'audio.mp3');
  target.write(new Uint8Array(await answer.arrayBuffer()));
  return { uri: target.uri, status: answer.status };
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
  barcodeRead(text: string, onReply?: ReplyCallback, onFailure?: FailureCallback): void {
    const request = (async () => {
      const stored = await httpUtils.getHTTPParams();
      if (!stored) throw new Error('no legacy sign-in stored');
      const address =
        httpUtils.addAuth(httpUtils.barcodeRead(), stored) + param('input_text', text);
      return sendCommand('read', address);
    })();
    deliver('read', request, onReply, onFailure);
  },

  registerCall(record: NotifyRecord, onReply?: ReplyCallback, onFailure?: FailureCallback): void {
    const address = notifyAddress(record, 'start_call', param('called_party', record.called_party));
    deliver('notify', sendCommand('notify', address), onReply, onFailure);
  },

  endCall(record: NotifyRecord, onReply?: ReplyCallback, onFailure?: FailureCallback): void {
    const address = notifyAddress(
      record,
      'end_call',
      param('called_party', record.called_party) + param('dest_ip', record.dest_ip ?? ''),
    );
    deliver('notify', sendCommand('notify', address), onReply, onFailure);
  },

  getCallHistory(
    record: NotifyRecord,
    onReply?: ReplyCallback<unknown>,
    onFailure?: FailureCallback,
  ): void {
    const request = sendCommand('notify', notifyAddress(record, 'call_hist', '')).then(
      (text) => JSON.parse(text) as unknown,
    );
    deliver('notify', request, onReply, onFailure);
  },

  readNotification(
    record: NotifyRecord,
    onReply?: ReplyCallback,
    onFailure?: FailureCallback,
  ): void {
    const address = notifyAddress(record, 'notification_read', param('notif_id', record.notif_id));
    deliver('notify', sendCommand('notify', address), onReply, onFailure);
  },

  createNotification(
    record: NotifyRecord,
    onReply?: ReplyCallback,
    onFailure?: FailureCallback,
  ): void {
    const address = notifyAddress(
      record,
      'create_notification',
      param('type', record.type) + param('message', record.message) + param('token', record.token),
    );
    deliver('notify', sendCommand('notify', address), onReply, onFailure);
  },

  /** Sends a local file for reading; a 200 answer reaches the reply callback as the saved file. */
  read(record: ReadParams, onReply?: ReplyCallback<SavedFile>, onFailure?: FailureCallback): void {
    const refusal = readRefusal(record);
    if (refusal) {
      onFailure?.(new Error(`read refused: ${refusal}`));
      return;
    }
    const request = (async () => {
      const headers = {
        'Content-Type': 'multipart/form-data',
        cmd: readCommandLine(record),
        filelocation: `/tmp/${record.inputfile}`,
      };
      return transfer(httpUtils.read(), headers, { uri: record.path, name: record.inputfile });
    })();
    request.then(
      (saved) => {
        if (saved.status === 200) onReply?.(saved);
      },
      (error: unknown) => {
        if (onFailure) onFailure(error);
        else log.warn('legacy command read: no reply');
      },
    );
  },
};
