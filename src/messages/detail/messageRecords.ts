// Reading a message record as the detail views draw it.
import type { MessageRecord } from '../../core/api/messages';
import { isSafeOutsideAddress } from '../../core/webOrigins';
import type { AttachmentItem } from '../../ui/attachments/AttachmentOpener';

export type ReplyButton = { MessageButton: string; ReplyCode: string | number };

function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object',
      )
    : [];
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export function attachmentsOf(value: unknown): AttachmentItem[] {
  return listOf(value)
    .filter((entry) => typeof entry.filename === 'string' && entry.filename !== '')
    .map((entry) => ({ filename: entry.filename as string, filetype: text(entry.filetype) }));
}

export function replyButtonsOf(value: unknown): ReplyButton[] {
  return listOf(value).map((entry) => ({
    MessageButton: text(entry.MessageButton),
    ReplyCode: (entry.ReplyCode as string | number) ?? '',
  }));
}

/** A picture the viewer may show: an image at an address the attachment opener takes. */
export const isImage = (file: AttachmentItem) =>
  (file.filetype ?? '').toLowerCase().includes('image') && isSafeOutsideAddress(file.filename);

/** The message's pictures, for the viewer: every such picture's address, in order. */
export const imagesOf = (files: AttachmentItem[]) =>
  files.filter(isImage).map((file) => file.filename);

/** What a detail screen shows of the record; a system record has its own field names. */
export function shownMessage(detail: MessageRecord, system: boolean, systemName: string) {
  const files = attachmentsOf(system ? detail.MessageFiles : detail.fileUploads);
  const sender = text(detail.NewsCreatedBy);
  return {
    date: text(detail.dSend),
    sender: sender || systemName,
    title: text(system ? detail.MessageType : detail.sTitle),
    message: text(system ? detail.MessageDetail : detail.sMessage),
    files,
    buttons: system ? [] : replyButtonsOf(detail.replyButtons),
    replied:
      detail.replyStatus === true || detail.replyStatus === 1 || detail.replyStatus === 'true',
    replyResult: text(detail.replyResult),
  };
}

/** A reply is done when the server answers status 200, as text or number. */
export const replyDone = (answer: { statusCode?: unknown } | null | undefined) =>
  String(answer?.statusCode ?? '') === '200';
