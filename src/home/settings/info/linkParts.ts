// Link detection in a shown text: web addresses and e-mail addresses become tappable parts.

export type TextPart = { text: string; url?: string };

const LINK =
  /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/g;
// a sentence's closing marks are not part of the address
const TRAILING = /[.,;:!?)\]'"]+$/;

function urlOf(found: string): string {
  if (/^https?:\/\//i.test(found)) return found;
  if (found.toLowerCase().startsWith('www.')) return `https://${found}`;
  return `mailto:${found}`;
}

/** The text cut into plain parts and link parts, in order; joined they give the text back. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    const found = match[0].replace(TRAILING, '');
    if (found === '') continue;
    if (start > at) parts.push({ text: text.slice(at, start) });
    parts.push({ text: found, url: urlOf(found) });
    at = start + found.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
