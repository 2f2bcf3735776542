/*
 * Checks the picture registry against three things: the source code that reads it, the files on
 * disk and the README's licence section. The registry's source is parsed once into FILES, a map
 * from key to file path, because the loaded module can't tell which file a key stands for. The
 * file, format and size tests look a key up there and read the picture's raw bytes, with small
 * parsers for JPEG, GIF and PNG headers. Keys found by scanning the sources must exist in the
 * registry, but a registered key that no code reads is not reported.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Images } from './Images';

const ROOT = path.resolve(__dirname, '../../..');
const IMAGE_DIR = path.join(ROOT, 'src/assets/images');

const SRC = path.join(ROOT, 'src');
const KEYS = Object.keys(Images);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Images.ts passes this filter and Images.test.ts does not, so the key names quoted in tests
    // don't count as reads.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The keys the app's own code reads: `Images.<key>`, and the picture names that code handing
 * names to `Images[...]` spells out (the side menu's rows).
 */
function keysRead(): Set<string> {
  const read = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    if (file === path.join(__dirname, 'Images.ts')) continue;
    const text = readFileSync(file, 'utf8');
    for (const [, key] of text.matchAll(/\bImages\.(\w+)/g)) read.add(key);
    // Quoted names are gathered only from files that index the table or mention ImageName. In such
    // a file every quoted 'n_…' or 'ic_…' word is taken for a key, so an unrelated string of that
    // shape would fail the test.
    if (/\bImages\[|\bImageName\b/.test(text)) {
      for (const [, key] of text.matchAll(/'((?:n|ic)_\w+)'/g)) read.add(key);
    }
  }
  return read;
}

/** Older keys whose pictures belong to the current design's folder all the same. */
const OLDER_KEYS_IN_NEW = [
  'line_logo',
  'ic_warning',
  'ic_close_red',
  'default_ID',
  'ID_student',
  'Parent_ID',
  ...['grey', 'active', 'verified', 'red'].flatMap((state) =>
    ['email', 'phone', 'line'].map((channel) => `ic_${state}_${channel}`),
  ),
];

// the first-run pages fill a phone's page: a JPEG keeps their gradient small at that size
const FIRST_RUN_KEYS = ['n_img_first_one', 'n_img_first_two', 'n_img_first_three'];
const JPEG_KEYS = [
  'student_01',
  'teacher_02',
  'school',
  'advice_thai',
  'advice_english',
  ...FIRST_RUN_KEYS,
];
const GIF_KEYS = ['n_ic_loading_gf', 'n_gif_pickup'];

/** Files whose names other parts of the app or its docs rely on. */
const NAMED_FILES: [string, string][] = [
  ['student_01', 'student.jpg'],
  ['teacher_02', 'teacher.jpg'],
  ['school', 'school.jpeg'],
  ['paperclip', 'ic_paperclip.png'],
  ['tessaro_icon_data', 'tessaro_icon_data.png'],
  ['n_ic_bell', 'new/n_alarm_bell.png'],
  ['n_applogo_logo', 'new/n_logo.png'],
  ['n_applogo_logo_only', 'new/applogo_logo.png'],
  ['n_ic_setting_account', 'new/n_ic_nav_behaivor.png'],
  ['n_ic_warning', 'new/n_ic_waring_orange.png'],
  ['n_ic_loading_gf', 'new/Logo-TR-Loading.gif'],
  ['n_gif_pickup', 'new/n_gif_pickup.gif'],
];

// Under Jest every picture require is a stub, so the file behind each key is read from the
// registry's source, the same text that the bundler resolves.
function registryFiles(): Map<string, string> {
  const source = readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
  const files = new Map<string, string>();
  // The \s* after the arrow lets an entry break before require. An entry written in another shape,
  // say without the closing comma, is missed here and shows up as a difference in the "names a
  // file for every key" test.
  for (const [, key, file] of source.matchAll(
    /^\s*(\w+): \(\) =>\s*require\('\.\.\/\.\.\/assets\/images\/([^']+)'\),$/gm,
  )) {
    files.set(key, file);
  }
  return files;
}
const FILES = registryFiles();

const SIGNATURES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], // GIF89a: the version that animates
};
type Format = keyof typeof SIGNATURES;

function formatOf(key: string): Format {
  if (JPEG_KEYS.includes(key)) return 'jpeg';
  if (GIF_KEYS.includes(key)) return 'gif';
  return 'png';
}

/** A JPEG's width and height, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // Position 2 is just past the two-byte start marker, at the first segment.
  let pos = 2;
  while (pos + 9 < bytes.length && bytes[pos] === 0xff) {
    const marker = bytes[pos + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      // After the marker come a two-byte length and one precision byte, so the height sits at
      // offset 5 and the width at 7.
      return { width: bytes.readUInt16BE(pos + 7), height: bytes.readUInt16BE(pos + 5) };
    }
    // The stored length counts its own two bytes but not the marker: a segment at 2 with length 16
    // puts the next one at 20.
    pos += 2 + bytes.readUInt16BE(pos + 2);
  }
  return undefined;
}

/** Walks a GIF's blocks: its frames and the delay of each frame's control block. */
function gifFrames(bytes: Buffer): { frames: number; delays: number[] } {
  // The six-byte header and the seven-byte screen descriptor end here; byte 10 tells whether a
  // global colour table follows.
  let pos = 13;
  // The top bit says that a table is there and the low three bits give its size: 0xf7 means 3 * 2
  // ** 8 = 768 bytes.
  const colourTable = (packed: number) => (packed & 0x80 ? 3 * 2 ** ((packed & 7) + 1) : 0);
  pos += colourTable(bytes[10]);
  const skipSubBlocks = () => {
    // Each sub-block is a length byte and that many data bytes; a zero length ends the chain.
    while (bytes[pos] !== 0) pos += bytes[pos] + 1;
    pos += 1;
  };
  let frames = 0;
  const delays: number[] = [];
  while (pos < bytes.length) {
    const block = bytes[pos++];
    if (block === 0x3b) break;
    if (block === 0x21) {
      // From the 0xf9 label, one size byte and one flags byte come before the delay, which is
      // little-endian.
      if (bytes[pos] === 0xf9) delays.push(bytes.readUInt16LE(pos + 3));
      pos += 1;
      skipSubBlocks();
    } else if (block === 0x2c) {
      frames += 1;
      // Skips the nine descriptor bytes, the frame's own colour table if it has one, and the
      // code-size byte before the image data.
      pos += 9 + colourTable(bytes[pos + 8]) + 1;
      skipSubBlocks();
    } else {
      throw new Error(`unknown GIF block ${block} at ${pos - 1}`);
    }
  }
  return { frames, delays };
}

function readPicture(key: string): Buffer {
  return readFileSync(path.join(IMAGE_DIR, FILES.get(key)!));
}

describe('Images', () => {
  it('holds every key the screens read', () => {
    const read = keysRead();
    // the scan sees both kinds of read: a screen's and a side menu row's
    expect(read).toContain('n_ic_bell');
    expect(read).toContain('n_ic_nav_logout');
    expect([...read].filter((key) => !KEYS.includes(key))).toEqual([]);
  });

  it('names a file for every key', () => {
    expect([...FILES.keys()].sort()).toEqual(Object.keys(Images).sort());
  });

  it('gives every key a picture file of its own', () => {
    const files = [...FILES.values()];
    expect(new Set(files).size).toBe(files.length);
  });

  it.each(KEYS)('%s is a picture file in its folder and format', (key) => {
    const file = FILES.get(key)!;
    expect(existsSync(path.join(IMAGE_DIR, file))).toBe(true);
    // The key, not the file name, decides the folder.
    const inNew = key.startsWith('n_') || OLDER_KEYS_IN_NEW.includes(key);
    expect(path.dirname(file)).toBe(inNew ? 'new' : '.');
    const format = formatOf(key);
    expect(path.extname(file)).toMatch(
      format === 'jpeg' ? /^\.jpe?g$/ : new RegExp(`^\\.${format}$`),
    );
    const signature = SIGNATURES[format];
    expect([...readPicture(key).subarray(0, signature.length)]).toEqual(signature);
  });

  it.each(NAMED_FILES)('%s lies in %s', (key, file) => {
    expect(FILES.get(key)).toBe(file);
  });

  it.each(GIF_KEYS)('%s is animated: several frames, each shown for a while', (key) => {
    const { frames, delays } = gifFrames(readPicture(key));
    expect(frames).toBeGreaterThan(1);
    expect(delays).toHaveLength(frames);
    for (const delay of delays) expect(delay).toBeGreaterThan(0);
  });

  it.each(FIRST_RUN_KEYS)('%s is drawn at twice the 390 × 844 page it fills', (key) => {
    expect(jpegSize(readPicture(key))).toEqual({ width: 780, height: 1688 });
  });

  it('keeps the PNG icons small but legible', () => {
    for (const key of KEYS.filter((k) => formatOf(k) === 'png')) {
      const png = readPicture(key);
      // A PNG's width starts at byte 16: 8 signature bytes, then 4 for the chunk length and 4 for
      // its type.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      // The key is part of the compared object so that a failure names the picture.
      expect({
        key,
        small: Math.min(width, height) >= 64,
        large: Math.max(width, height) <= 400,
      }).toEqual({
        key,
        small: true,
        large: true,
      });
    }
  });

  it('stays well under 3 MB in all', () => {
    const total = KEYS.reduce((sum, key) => sum + readPicture(key).length, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});

describe('licences of the icon sets', () => {
  const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  const section = readme
    .split(/^## /m)
    .find((part) => part.startsWith('Licences of bundled material'));
  const LICENCE_NAMES: Record<string, string> = {
    'Apache-2.0': 'Apache License 2.0',
    ISC: 'ISC License',
    MIT: 'MIT License',
  };

  it.each(['@material-symbols/svg-400', 'lucide-static', 'flag-icons'])(
    'the README names %s with its licence',
    (pkg) => {
      const { license } = JSON.parse(
        readFileSync(path.join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8'),
      ) as { license: string };
      const line = section?.split('\n').find((l) => l.includes(`\`${pkg}\``));
      expect(line).toContain(LICENCE_NAMES[license]);
    },
  );
});
