// How an attachment is named on the device, which files may reach the phone's viewer, and which
// picture stands for it in a list. Pure rules: the opener and the picker apply them.

/** Kinds of picture that stand for an attachment in a list. */
export type ThumbnailKind = 'pdf' | 'word' | 'excel' | 'image';

/** At most this many documents, and apart from them this many pictures, in one form. */
export const ATTACHMENT_LIMIT = 10;
/** Bytes per file, decimal on purpose (not 25 × 1,048,576). */
export const MAX_ATTACHMENT_BYTES = 25_000_000;

const EXTENSION = /^[A-Za-z0-9]{1,4}$/;
const SUBTYPE = /^[a-z0-9]+$/;
const MEDIA_TOP = /^[a-z]+$/;

// the usual office types, whose subtypes are no extension
const EXTENSION_BY_TYPE: Record<string, string> = {
  'application/msword': 'doc',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'text/plain': 'txt',
};

/** The MIME types the document picker offers: doc, docx, xls, xlsx and pdf. */
export { DOCUMENT_TYPES } from '../../platform/documentPicker/types';

// documents and pictures only: an installer or a web page never goes to the viewer
const VIEWABLE = new Set([
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'csv',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
]);

function extensionOfType(type: string | undefined): string {
  const clean = (type ?? '').trim().toLowerCase().split(';')[0]!.trim();
  const known = EXTENSION_BY_TYPE[clean];
  if (known) return known;
  const [top, subtype, ...rest] = clean.split('/');
  return rest.length === 0 && top && MEDIA_TOP.test(top) && subtype && SUBTYPE.test(subtype)
    ? subtype
    : 'bin';
}

/**
 * The extension of the local copy: the address's own (after its last full stop, before any
 * query or fragment) when it is 1 to 4 letters or digits, else one taken from the MIME type.
 * Never a slash or a dot, so the copy always lands directly in the documents folder.
 */
export function attachmentExtension(address: string, type?: string): string {
  return ownExtension(address) ?? extensionOfType(type);
}

/** The address's own extension, when it has a usable one. */
export function ownExtension(address: string): string | undefined {
  const path = address.split(/[#?]/, 1)[0]!;
  const own = path.slice(path.lastIndexOf('.') + 1).trim();
  return EXTENSION.test(own) ? own : undefined;
}

let lastNumber = 0;

/** A fresh local name: the prefix, then the time in ms plus half the current second, rounded down. */
export function attachmentFileName(
  prefix: string,
  address: string,
  type?: string,
  now: Date = new Date(),
): string {
  // two openings within one millisecond still get two files
  const number = Math.max(Math.floor(now.getTime() + now.getSeconds() / 2), lastNumber + 1);
  lastNumber = number;
  return `${prefix}${number}.${attachmentExtension(address, type)}`;
}

/** Whether the phone's viewer may be handed a file of this extension. */
export function isViewableExtension(extension: string): boolean {
  return VIEWABLE.has(extension.toLowerCase());
}

/** The picture for an attachment of this MIME type in a message's row. */
export function thumbnailKind(type: string | undefined): ThumbnailKind {
  const lower = (type ?? '').toLowerCase();
  if (lower.includes('pdf')) return 'pdf';
  if (lower.includes('word')) return 'word';
  if (lower.includes('excel') || lower.includes('sheet')) return 'excel';
  if (lower.includes('image')) return 'image';
  return 'word';
}

/** The icon of an uploaded document by how its address ends (case counts); else the form's own. */
export function documentIconKind(
  fileUrl: string,
  fallback: 'pdf' | 'word',
): 'pdf' | 'word' | 'excel' {
  if (fileUrl.endsWith('.pdf')) return 'pdf';
  if (fileUrl.endsWith('.doc') || fileUrl.endsWith('.docx')) return 'word';
  if (fileUrl.endsWith('.xls') || fileUrl.endsWith('.xlsx')) return 'excel';
  return fallback;
}
