// A long text cut into parts of about `length` characters, each ending where a reader would
// pause: at a line end, else a blank, else a word boundary (Thai has no blanks between words),
// else anywhere. Joined again, the parts are the text.
const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter('th', { granularity: 'word' })
    : null;

// how far back from the part's end a pause is looked for
const LOOK_BACK = 0.3;
// longer than any word
const WORD_SPAN = 40;

function cutAt(text: string, from: number, length: number): number {
  const end = from + length;
  const earliest = end - Math.floor(length * LOOK_BACK);
  const window = text.slice(earliest, end);
  const line = window.lastIndexOf('\n');
  if (line >= 0) return earliest + line + 1;
  const blank = window.search(/\s\S*$/);
  if (blank >= 0) return earliest + blank + 1;
  if (segmenter) {
    // only a short stretch is segmented (the dictionary is slow on a long one), a little past
    // the end so that the word the end falls in is seen whole
    let last = -1;
    for (const { index } of segmenter.segment(text.slice(earliest, end + WORD_SPAN))) {
      if (index > 0 && earliest + index <= end) last = index;
    }
    if (last > 0) return earliest + last;
  }
  return end;
}

export function textParts(text: string, length: number): string[] {
  const parts: string[] = [];
  let at = 0;
  while (text.length - at > length) {
    const cut = cutAt(text, at, length);
    parts.push(text.slice(at, cut));
    at = cut;
  }
  parts.push(text.slice(at));
  return parts;
}
