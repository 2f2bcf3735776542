/**
 * Draws every picture of the image registry from openly licensed icon sets and writes the files
 * under src/assets/images. Run by hand (`npx tsx scripts/make-images.ts`) when a picture changes;
 * the files it writes are committed, the app never runs it.
 *
 * Glyph references: "m:name" Material Symbols Rounded (outlined), "mf:name" the same filled,
 * "l:name" Lucide, "lf:name" Lucide filled with its stroke colour, "flag:xx" a square country
 * flag of flag-icons.
 */
import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Colors } from '../src/base/theme/Colors';
import { Gradients } from '../src/base/theme/gradients';

/**
 * Options for one frame. The palette is a list of RGB triples, delay is in milliseconds, and
 * transparentIndex is a position in that same palette, so it has to be worked out again whenever
 * the frame's palette changes.
 */
type GifFrameOptions = {
  palette: number[][];
  delay: number;
  repeat?: number;
  transparent?: boolean;
  transparentIndex?: number;
};
/**
 * Call order matters: writeFrame once per frame in playing order, then finish, and only then
 * bytes, which hands back the whole file for writing.
 */
type GifEncoderInstance = {
  writeFrame(index: Uint8Array, width: number, height: number, options: GifFrameOptions): void;
  finish(): void;
  bytes(): Uint8Array;
};
/**
 * Covers just the three functions that writeAnimation calls. The cast on the require result is not
 * checked at run time, so a signature that differs from the library's would only show up when the
 * script runs.
 */
type GifencModule = {
  GIFEncoder(): GifEncoderInstance;
  quantize(
    rgba: Uint8Array,
    maxColors: number,
    options?: { format?: string; oneBitAlpha?: boolean | number },
  ): number[][];
  /**
   * Gives one palette index per pixel, a quarter of the length of the RGBA input.
   */
  applyPalette(rgba: Uint8Array, palette: number[][], format?: string): Uint8Array;
};
// gifenc ships no type declarations
const gifenc = createRequire(__filename)('gifenc') as GifencModule;

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is started from.
 */
const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src/assets/images');
const MODULES = path.join(ROOT, 'node_modules');
/**
 * The two weights that the drawings ask for, 700 and 800. render turns system fonts off, so
 * another weight or family used in a drawing needs its file listed here too.
 */
const FONT_FILES = [
  path.join(MODULES, '@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf'),
  path.join(MODULES, '@expo-google-fonts/sarabun/800ExtraBold/Sarabun_800ExtraBold.ttf'),
];

// ---------------------------------------------------------------------------------------------
// Colours: the palette's, so the pictures follow the theme

const C = {
  orange: Colors.n_default_orange,
  orangeLight: Colors.n_default_orange_light,
  brown: Colors.n_default_brown,
  brownLight: Colors.n_default_brown_light,
  green: Colors.n_button_gradient_green_start,
  greenDark: Colors.n_default_green_dark,
  blue: Colors.n_science_blue,
  yellow: Colors.n_purple,
  grey: Colors.n_scorpion,
  greyDark: Colors.n_default_gray_dark,
  greyText: Colors.n_default_gray,
  greyLight: Colors.n_default_gray_light,
  white: '#FFFFFF',
  red: Colors.red_orange,
} as const;

/** The attendance status colours, as the status tables give them. */
const STATUS = {
  ontime: Colors.n_button_gradient_green_end,
  late: Colors.n_default_brown,
  absence: Colors.n_default_orange,
  personleave: Colors.n_seance,
  sickleave: Colors.n_electric_violet,
  event: Colors.n_science_blue,
  undifine: Colors.n_scorpion,
} as const;
/**
 * Derived from the table, so a status added to STATUS is accepted by statusSoft and also gets its
 * clock and users pictures from the loop near the end of the registry.
 */
type Status = keyof typeof STATUS;

// Gradient paints, defined in every drawing's <defs>
const G = { orange: 'url(#g-orange)', green: 'url(#g-green)', red: 'url(#g-red)' } as const;

/**
 * The ids here must match the url(#...) references in G. Gradient coordinates are fractions of the
 * painted shape's own bounding box, so a large disc and a small glyph each run from the first
 * colour at their top left to the second at their bottom right.
 */
function gradientDefs(): string {
  const stops = (id: string, [a, b]: readonly [string, string]) =>
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
  return (
    stops('g-orange', Gradients.orange) +
    stops('g-green', Gradients.green) +
    stops('g-red', Gradients.red)
  );
}

// ---------------------------------------------------------------------------------------------
// Glyphs from the icon sets

type ParsedSvg = { viewBox: string; inner: string };
/**
 * Keyed by the full reference, prefix included. Glyphs such as mf:school are used by many drawings
 * and by every frame of an animation, and are read from disk once per run.
 */
const svgCache = new Map<string, ParsedSvg>();

/**
 * Turns a reference into a path: "m:school" gives rounded/school.svg and "mf:school" gives
 * rounded/school-fill.svg. The two Lucide prefixes share one file, because their difference is
 * made later, in glyph, by the fill.
 */
function glyphFile(ref: string): string {
  const [set, name] = ref.split(':');
  switch (set) {
    case 'm':
      return path.join(MODULES, '@material-symbols/svg-400/rounded', `${name}.svg`);
    case 'mf':
      return path.join(MODULES, '@material-symbols/svg-400/rounded', `${name}-fill.svg`);
    case 'l':
    case 'lf':
      return path.join(MODULES, 'lucide-static/icons', `${name}.svg`);
    case 'flag':
      return path.join(MODULES, 'flag-icons/flags/1x1', `${name}.svg`);
    default:
      throw new Error(`unknown icon set in ${ref}`);
  }
}

/**
 * Splits an icon file into its viewBox and the markup inside its root element. All other root
 * attributes are dropped, which is why glyph has to set fill and stroke again itself.
 */
function parseSvg(ref: string): ParsedSvg {
  const cached = svgCache.get(ref);
  if (cached) return cached;
  const text = readFileSync(glyphFile(ref), 'utf8');
  // The first group takes the root tag's attributes and the second runs to the last closing svg
  // tag. Text ahead of the root tag is skipped.
  const match = /<svg([^>]*)>([\s\S]*)<\/svg>/.exec(text);
  const viewBox = match && /viewBox="([^"]+)"/.exec(match[1]);
  // Reached when the file exists but has no svg element or no double-quoted viewBox. A misspelt
  // icon name fails earlier, in readFileSync, with the path in its error.
  if (!match || !viewBox) throw new Error(`cannot read ${ref}`);
  const parsed = { viewBox: viewBox[1], inner: match[2] };
  svgCache.set(ref, parsed);
  return parsed;
}

/** A glyph in a square box at (x, y) of side `size`, painted with `paint`. */
function glyph(ref: string, x: number, y: number, size: number, paint: string): string {
  // The icon becomes a nested svg element that keeps its own viewBox, so sets drawn on different
  // grids all scale to the same size × size box without any change to their path data.
  const { viewBox, inner } = parseSvg(ref);
  const box = `x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}"`;
  if (ref.startsWith('l:') || ref.startsWith('lf:')) {
    // Lucide icons are strokes, so both the root stroke and any currentColor inside the markup
    // must become the paint. The width and round caps repeated below belong to the root tag that
    // parseSvg dropped.
    const body = inner.replaceAll('currentColor', paint);
    const fill = ref.startsWith('lf:') ? paint : 'none';
    return (
      `<svg ${box} fill="${fill}" stroke="${paint}" stroke-width="2" ` +
      `stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
    );
  }
  // Flags carry their own colours, so the paint argument is ignored and callers may pass an empty
  // string.
  if (ref.startsWith('flag:')) return `<svg ${box}>${inner}</svg>`;
  // Material glyphs are filled shapes: the fill set on the nested svg is inherited by paths that
  // name none of their own.
  return `<svg ${box} fill="${paint}">${inner}</svg>`;
}

/** A glyph centred in a w×h area, `share` of the shorter side. */
function centred(ref: string, w: number, h: number, share: number, paint: string): string {
  // For a 128 square and a share of 0.56 the glyph is 71.68 wide and starts at (128 - 71.68) / 2 =
  // 28.16 on both axes.
  const s = Math.min(w, h) * share;
  return glyph(ref, (w - s) / 2, (h - s) / 2, s, paint);
}

/**
 * The extra string is pasted in as raw attributes after fill. It must not name an attribute
 * already written here, since a repeated attribute makes the SVG invalid.
 */
const circle = (cx: number, cy: number, r: number, paint: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${paint}" ${extra}/>`;
/**
 * Here r is the corner radius, and 0 gives square corners. As in circle, extra holds raw
 * attributes and paint may be a colour or a gradient reference.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, paint: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${paint}" ${extra}/>`;
/**
 * x is the middle of the line of text and y is its baseline, not its top. The value is inserted
 * without escaping, so an ampersand or a less-than sign in it would break the document.
 */
const text = (x: number, y: number, size: number, paint: string, value: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Sarabun" font-weight="${weight}" font-size="${size}" ` +
  `fill="${paint}" text-anchor="middle">${value}</text>`;

// ---------------------------------------------------------------------------------------------
// Looks

type Drawing = { w: number; h: number; body: string };
/**
 * Canvas sides, in units that are also output pixels, because svgDocument gives width, height and
 * viewBox the same numbers.
 */
const ICON = 96;
const BADGE = 128;
const PICTURE = 192;

/** A bare glyph: icons laid on a card or a header. */
function icon(ref: string, paint: string, size = ICON): Drawing {
  // A share of 0.9 leaves a 5% margin on each side: 86.4 of 96 units, with 4.8 left around the
  // glyph.
  return { w: size, h: size, body: centred(ref, size, size, 0.9, paint) };
}

/** A glyph on a filled disc (or rounded square). */
function badge(
  ref: string,
  bg: string,
  fg: string,
  options: { size?: number; square?: boolean; share?: number; ring?: string } = {},
): Drawing {
  const size = options.size ?? BADGE;
  const half = size / 2;
  // A stroke straddles the outline, so a ringed shape is also inset to keep the outer half on the
  // canvas. At size 128 the stroke is 5.12 and the inset 3.84, so the ring's outer edge lies 62.72
  // from the centre, inside the 64 available.
  const ring = options.ring ? `stroke="${options.ring}" stroke-width="${size * 0.04}"` : '';
  const inset = options.ring ? size * 0.03 : 0;
  const shape = options.square
    ? rect(inset, inset, size - 2 * inset, size - 2 * inset, size * 0.24, bg, ring)
    : circle(half, half, half - inset, bg, ring);
  return { w: size, h: size, body: shape + centred(ref, size, size, options.share ?? 0.56, fg) };
}

/** A notice picture: a gradient disc with a white glyph and a soft halo. */
function notice(ref: string, paint: string, halo: string): Drawing {
  // Painted from back to front: a translucent halo touching the canvas edge at radius 96, the
  // solid disc at 76.8, then a 96-unit white glyph on top.
  const s = PICTURE;
  return {
    w: s,
    h: s,
    body:
      circle(s / 2, s / 2, s / 2, halo, 'opacity="0.35"') +
      circle(s / 2, s / 2, s * 0.4, paint) +
      centred(ref, s, s, 0.5, C.white),
  };
}

/** A glyph with a small round mark at its lower right (a check, an exclamation). */
function withMark(base: Drawing, markRef: string, markBg: string): Drawing {
  // Sizes follow the base drawing's width: on a 128 badge the mark has a radius of 21.76 and its
  // centre is at 105.24. The mark is appended after the base body so that it paints over it, and
  // its white stroke separates the two.
  const r = base.w * 0.17;
  const cx = base.w - r - 1;
  const cy = base.h - r - 1;
  return {
    ...base,
    body:
      base.body +
      circle(cx, cy, r, markBg, `stroke="${C.white}" stroke-width="${base.w * 0.035}"`) +
      glyph(markRef, cx - r * 0.7, cy - r * 0.7, r * 1.4, C.white),
  };
}

/** The product mark: a gradient disc with a white mortarboard over a community of people. */
function markBody(
  cx: number,
  cy: number,
  r: number,
  disc: string = G.orange,
  fg: string = C.white,
): string {
  // Each offset and size is a multiple of r, so the whole mark scales about (cx, cy) and
  // loadingAnimation can pulse it by changing r alone. Callers that want it on a coloured ground
  // pass a white disc and an orange foreground.
  return (
    circle(cx, cy, r, disc) +
    glyph('mf:school', cx - r * 0.62, cy - r * 0.78, r * 1.24, fg) +
    glyph('mf:groups', cx - r * 0.5, cy + r * 0.02, r, fg)
  );
}

/**
 * The disc touches all four sides, and the corners outside it stay clear in the PNG.
 */
function logoMark(size: number): Drawing {
  return { w: size, h: size, body: markBody(size / 2, size / 2, size / 2) };
}

/** A document outline with a coloured label: the file-type icons. */
function fileType(label: string, paint: string): Drawing {
  // The filled draft glyph in light grey lies under the outlined one in the same box, which gives
  // the page a body and an edge. The label bar covers heights 49.92 to 78.72 of 96, and the text
  // baseline at 72.96 falls inside it.
  const s = ICON;
  return {
    w: s,
    h: s,
    body:
      glyph('mf:draft', 4, 2, s - 8, C.greyLight) +
      glyph('m:draft', 4, 2, s - 8, C.grey) +
      rect(s * 0.08, s * 0.52, s * 0.84, s * 0.3, 6, paint) +
      text(s / 2, s * 0.76, s * 0.22, C.white, label, 800),
  };
}

/** The LINE channel glyph: a speech bubble with the word in it. */
function lineBubble(x: number, y: number, size: number, bubble: string, word: string): string {
  // (x, y) is the top left corner of the bubble's box. The word is centred across it, with a size
  // and baseline that follow the bubble's size, so the same call serves the small badge and the
  // large logo.
  return (
    glyph('mf:chat_bubble', x, y, size, bubble) +
    text(x + size / 2, y + size * 0.53, size * 0.24, word, 'LINE', 800)
  );
}

type VerifyState = 'grey' | 'active' | 'verified' | 'red';
type Channel = 'email' | 'phone' | 'line';
/**
 * Leaving out 'line' makes the compiler insist that verification handles that channel before
 * looking here; it has no glyph and is drawn as a bubble with text.
 */
const CHANNEL_GLYPH: Record<Exclude<Channel, 'line'>, string> = {
  email: 'mf:mail',
  phone: 'mf:call',
};

/**
 * Builds one picture from two independent choices: the state sets the disc, the foreground and the
 * corner mark, while the channel sets the symbol in the middle.
 */
function verification(state: VerifyState, channel: Channel): Drawing {
  const s = BADGE;
  // The object is indexed by state, so each VerifyState needs an entry, and a new state has to be
  // given a colour here.
  const disc = { grey: C.greyLight, active: G.orange, verified: G.green, red: C.red }[state];
  // Only the idle grey state has a pale disc, where white would not stand out, so it takes a grey
  // symbol. The word inside the LINE bubble swaps accordingly: light grey on the grey bubble,
  // orange on a white one.
  const fg = state === 'grey' ? C.grey : C.white;
  const g = s * 0.56;
  const body =
    circle(s / 2, s / 2, s / 2, disc) +
    (channel === 'line'
      ? lineBubble((s - g) / 2, (s - g) / 2 + 2, g, fg, state === 'grey' ? C.greyLight : C.orange)
      : centred(CHANNEL_GLYPH[channel], s, s, 0.5, fg));
  const drawing = { w: s, h: s, body };
  // The other two states, grey and active, fall through and are returned without a mark.
  if (state === 'verified') return withMark(drawing, 'm:check', C.greenDark);
  if (state === 'red') return withMark(drawing, 'm:priority_high', C.orange);
  return drawing;
}

/** Two looks of one control: chosen (filled gradient) and not chosen (grey outline). */
function twoLook(ref: string, chosen: boolean, square: boolean): Drawing {
  // Both looks use the same share, so the glyph keeps its size and place when a control switches
  // between them; only the colours and the ring differ.
  if (chosen) return badge(ref, G.orange, C.white, { square, share: 0.58 });
  return badge(ref, C.white, C.grey, { square, share: 0.58, ring: C.grey });
}

/** A status glyph in the status colour on a soft disc of the same colour. */
function statusSoft(ref: string, status: Status): Drawing {
  // The disc is the status colour at 20% opacity, not a lighter solid colour, so the ground behind
  // the picture shows through it.
  const s = ICON;
  return {
    w: s,
    h: s,
    body:
      circle(s / 2, s / 2, s / 2, STATUS[status], 'opacity="0.2"') +
      centred(ref, s, s, 0.62, STATUS[status]),
  };
}

function checkbox(ticked: boolean): Drawing {
  const s = ICON;
  // Both states use the same margin, box and corner radius, so the box does not shift when ticked.
  // With a 9.6 margin the 6-unit outline reaches only 3 units outwards and stays on the canvas.
  const m = s * 0.1;
  if (!ticked)
    return {
      w: s,
      h: s,
      body: rect(
        m,
        m,
        s - 2 * m,
        s - 2 * m,
        s * 0.16,
        C.white,
        `stroke="${C.grey}" stroke-width="6"`,
      ),
    };
  return {
    w: s,
    h: s,
    body:
      rect(m, m, s - 2 * m, s - 2 * m, s * 0.16, G.orange) + centred('m:check', s, s, 0.7, C.white),
  };
}

/** A round flag with a thin grey edge. */
function flagBadge(code: string): Drawing {
  // The square flag is clipped to a radius of 45, and the 4-unit edge is painted afterwards over
  // the cut, reaching 47 of the 48 available. The fixed clip id cannot clash between flags,
  // because each drawing is rendered as its own document.
  const s = ICON;
  return {
    w: s,
    h: s,
    body:
      `<clipPath id="round"><circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 3}"/></clipPath>` +
      `<g clip-path="url(#round)">${glyph(`flag:${code}`, 0, 0, s, '')}</g>` +
      circle(s / 2, s / 2, s / 2 - 3, 'none', `stroke="${C.greyLight}" stroke-width="4"`),
  };
}

/** An identity photo placeholder: a figure on a soft portrait card. */
function idPhoto(bg: string, figure: string, extra: string, extraPaint: string): Drawing {
  // The extra glyph is painted after the figure and overlaps its upper part: the figure's box
  // starts at y = 44 and the extra's at y = 20. An empty extra means none, and extraPaint is then
  // unused.
  const w = 160;
  const h = 200;
  const body =
    rect(0, 0, w, h, 16, bg) +
    glyph('mf:person', w * 0.1, h * 0.22, w * 0.8, figure) +
    (extra ? glyph(extra, w * 0.28, h * 0.1, w * 0.44, extraPaint) : '');
  return { w, h, body };
}

/**
 * A first-run page: drawn for a tall phone screen, which it covers at its own aspect, on the
 * orange gradient so that the white SKIP button shows; the lower part is left for the buttons.
 */
function firstRunPage(main: string, left: string, right: string, mainPaint: string): Drawing {
  // a 390 × 844 page at twice its size, as a 2× phone draws it
  const h = 844 * 2;
  // Scale from the 390 × 844 page to the canvas, here 2, giving 780 × 1688. Fixed sizes below are
  // written in page units and multiplied by k, while the rest are fractions of w, h or r and scale
  // by themselves.
  const k = h / 844;
  const w = Math.round(390 * k);
  const cx = w / 2;
  // At 40% of the height the main disc is centred at 675.2 and, with a radius of 280.8, ends at
  // 956, leaving the space below it free.
  const cy = h * 0.4;
  const r = w * 0.36;
  // Radius of the two small discs, and in this function it hides the badge helper of the same
  // name. The 96-unit glyph box fits inside the 160-unit disc.
  const badge = 40 * k;
  const mark = 48 * k;
  const ring = `stroke="${C.white}" stroke-width="${4 * k}"`;
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, 0, G.orange) +
      circle(cx, cy, r + 26 * k, C.white, 'fill-opacity="0.18"') +
      circle(cx, cy, r, C.white) +
      glyph(main, cx - r * 0.6, cy - r * 0.6, r * 1.2, mainPaint) +
      circle(cx - r * 0.95, cy - r * 0.75, badge, G.green, ring) +
      glyph(left, cx - r * 0.95 - mark / 2, cy - r * 0.75 - mark / 2, mark, C.white) +
      circle(cx + r * 0.95, cy + r * 0.75, badge, G.orange, ring) +
      glyph(right, cx + r * 0.95 - mark / 2, cy + r * 0.75 - mark / 2, mark, C.white) +
      circle(w * 0.12, h * 0.1, 10 * k, C.white, 'fill-opacity="0.35"') +
      circle(w * 0.9, h * 0.16, 16 * k, C.white, 'fill-opacity="0.25"') +
      circle(w * 0.16, h * 0.72, 14 * k, C.white, 'fill-opacity="0.25"') +
      circle(w * 0.86, h * 0.78, 8 * k, C.white, 'fill-opacity="0.35"'),
  };
}

function logoWithWord(paintWord: string, disc: string, fg: string, w: number, h: number): Drawing {
  // For the 320 × 240 logo the radius is 72, so the disc covers heights 14.4 to 158.4 and the
  // 48-unit word stands on a baseline at 220.8, clear of it.
  const r = h * 0.3;
  return {
    w,
    h,
    body:
      markBody(w / 2, h * 0.36, r, disc, fg) +
      text(w / 2, h * 0.92, h * 0.2, paintWord, 'Tessaro', 800),
  };
}

function cardLogoWide(): Drawing {
  const w = 320;
  const h = 96;
  // The disc starts 6 units from the left and ends at 82, and the word begins at 2 * 38 + 24 =
  // 100. The text element is written out because the text helper centres on x, and here the word
  // has to start there.
  const r = 38;
  return {
    w,
    h,
    body:
      markBody(r + 6, h / 2, r, C.white, C.orange) +
      `<text x="${2 * r + 24}" y="${h * 0.66}" font-family="Sarabun" font-weight="800" ` +
      `font-size="${h * 0.46}" fill="${C.white}">Tessaro</text>`,
  };
}

function cardBack(): Drawing {
  const w = 340;
  const h = 214;
  // Each triple is centre x, centre y and radius. Several circles run past the card's sides and
  // are cut off by the canvas.
  const dots = [
    [40, 30, 60],
    [300, 190, 90],
    [280, 20, 36],
    [70, 200, 44],
  ]
    .map(([x, y, r]) => circle(x, y, r, C.white, 'opacity="0.14"'))
    .join('');
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, 18, G.orange) +
      dots +
      glyph('mf:school', w / 2 - 50, h / 2 - 58, 100, C.white) +
      text(w / 2, h / 2 + 70, 30, C.white, 'Tessaro', 800),
  };
}

function paymentDoneBack(): Drawing {
  const w = 360;
  const h = 240;
  // Each entry is x, y and colour. Mixing numbers and strings makes the element type a union, so
  // Number and String below are there for the type checker and leave the values as they are.
  const confetti = [
    [30, 40, C.yellow],
    [80, 20, C.white],
    [320, 50, C.yellow],
    [290, 20, C.white],
    [50, 200, C.white],
    [330, 210, C.yellow],
    [130, 30, C.brownLight],
    [240, 215, C.brownLight],
  ]
    .map(([x, y, c]) => circle(Number(x), Number(y), 7, String(c)))
    .join('');
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, 24, G.green) +
      circle(w / 2, h / 2, 96, C.white, 'opacity="0.18"') +
      circle(w / 2, h / 2, 70, C.white, 'opacity="0.25"') +
      confetti,
  };
}

// Full-bleed photos drawn as JPEG: no transparency there
function studentPhoto(): Drawing {
  // The background rectangle covers the whole canvas with square corners, and the cap is painted
  // last so that it sits over the figure's head.
  const s = 240;
  return {
    w: s,
    h: s,
    body:
      rect(0, 0, s, s, 0, G.orange) +
      circle(s / 2, s * 0.56, s * 0.4, C.white) +
      glyph('mf:person', s * 0.18, s * 0.24, s * 0.64, C.orange) +
      glyph('mf:school', s * 0.3, s * 0.12, s * 0.4, C.greyText),
  };
}

function teacherPhoto(): Drawing {
  const s = 240;
  return {
    w: s,
    h: s,
    body:
      rect(0, 0, s, s, 0, G.green) +
      circle(s / 2, s * 0.54, s * 0.4, C.white) +
      glyph('mf:co_present', s * 0.16, s * 0.18, s * 0.68, C.greenDark) +
      glyph('mf:menu_book', s * 0.66, s * 0.64, s * 0.24, C.orange),
  };
}

function schoolPhoto(): Drawing {
  // Painted from far to near: sky, sun, ground, building, trees. The building ends at 165 and the
  // ground starts at 160, so the overlap leaves no gap. The sky gradient is defined in this body,
  // and its id must stay different from the shared g- ids.
  const w = 320;
  const h = 200;
  return {
    w,
    h,
    body:
      `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.orangeLight}"/>` +
      `<stop offset="1" stop-color="${C.white}"/></linearGradient>` +
      rect(0, 0, w, h, 0, 'url(#sky)') +
      glyph('mf:sunny', 250, 12, 54, C.brown) +
      rect(0, 160, w, 40, 0, Colors.n_jungle_green) +
      rect(90, 70, 140, 95, 4, C.white) +
      glyph('l:school', 95, 34, 130, C.orange) +
      glyph('mf:park', 14, 84, 80, C.greenDark) +
      glyph('mf:park', 228, 90, 74, C.greenDark),
  };
}

// ---------------------------------------------------------------------------------------------
// Animations

type Animation = { w: number; h: number; frames: string[]; delay: number; transparent: boolean };

/** The product mark, pulsing, with a green arc running round it. */
function loadingAnimation(): Animation {
  const s = 160;
  // Twelve frames of 80 ms make one turn in 960 ms. t runs from 0 to 11/12 and never reaches 1,
  // since that frame would equal the first and make the loop pause.
  const count = 12;
  const frames: string[] = [];
  for (let i = 0; i < count; i++) {
    const t = i / count;
    // The radius swings between 43.2 and 52.8. The ring's inner edge is at 68.8 - 4.5 = 64.3, so
    // the pulsing disc never touches it.
    const r = s * (0.3 + 0.03 * Math.sin(t * 2 * Math.PI));
    const ring = s * 0.43;
    // A dash of 1.6 radii on a circumference of about 6.28 radii covers roughly a quarter of the
    // ring. The gap of 10 radii is longer than the whole circle, so no second dash appears.
    // Subtracting 90 degrees starts the arc at the top.
    const arc =
      `<circle cx="${s / 2}" cy="${s / 2}" r="${ring}" fill="none" stroke="${C.greyLight}" stroke-width="9"/>` +
      `<circle cx="${s / 2}" cy="${s / 2}" r="${ring}" fill="none" stroke="${G.green}" stroke-width="9" ` +
      `stroke-linecap="round" stroke-dasharray="${ring * 1.6} ${ring * 10}" ` +
      `transform="rotate(${t * 360 - 90} ${s / 2} ${s / 2})"/>`;
    frames.push(arc + markBody(s / 2, s / 2, r));
  }
  return { w: s, h: s, frames, delay: 80, transparent: true };
}

/** A car driving along the road to the school and stopping by a waving child. */
function pickupAnimation(): Animation {
  const w = 240;
  const h = 160;
  const count = 16;
  // The car arrives at frame 11 and frames 11 to 15 show it standing, so it rests for five frames,
  // or 550 ms, before the loop starts again.
  const driving = 11;
  // Six lane marks, starting 44 units apart from x = 6. The last begins at 226 and is cut by the
  // canvas edge at 240.
  const dashes = Array.from({ length: 6 }, (_, k) => rect(k * 44 + 6, 137, 24, 4, 2, C.white)).join(
    '',
  );
  const frames: string[] = [];
  for (let i = 0; i < count; i++) {
    // Capped at 1 so that the car holds its final position for the remaining frames.
    const t = Math.min(i / driving, 1);
    // eases into its stop
    const carX = -80 + (1 - (1 - t) ** 2) * 190;
    // Maps a point on the car glyph's 24-unit grid to the canvas, where the glyph is 84 wide with
    // its top at 72. Wheel 7 lands at carX + 24.5 and both wheels at height 131.5. Moving or
    // resizing the car means changing these numbers as well.
    const wheel = (cx: number) =>
      circle(
        carX + (cx / 24) * 84,
        72 + (17 / 24) * 84,
        7.5,
        C.greyText,
        `stroke="${C.white}" stroke-width="3"`,
      );
    // The child tilts by 6 degrees on every other frame, turning about a point near the feet at
    // (214, 116). An even frame count keeps the alternation regular across the loop.
    const wave = i % 2 === 0 ? 0 : -6;
    frames.push(
      rect(0, 0, w, h, 0, C.orangeLight) +
        glyph('l:school', 150, 18, 84, C.orange) +
        rect(0, 118, w, 42, 0, C.greyDark) +
        dashes +
        `<g transform="rotate(${wave} 214 116)">${glyph('mf:emoji_people', 192, 70, 46, C.green)}</g>` +
        glyph('lf:car', carX, 72, 84, C.orange) +
        wheel(7) +
        wheel(17),
    );
  }
  return { w, h, frames, delay: 110, transparent: false };
}

// ---------------------------------------------------------------------------------------------
// The registry: key, file and drawing

type Entry =
  | { key: string; file: string; draw: () => Drawing }
  | { key: string; file: string; animate: () => Animation };

/**
 * Filled by the statements below as the module loads, and read by main once they have all run. The
 * order of registration is the order of drawing.
 */
const entries: Entry[] = [];
/**
 * The drawing is passed as a function and not run here, so registering costs nothing, and a run
 * limited to a few keys reads only the glyphs those pictures need. The file is relative to OUT,
 * and its extension decides the output format in writeEntry.
 */
const add = (key: string, file: string, draw: () => Drawing) => entries.push({ key, file, draw });
/**
 * For pictures whose file name is simply the key, directly in the output folder.
 */
const older = (key: string, draw: () => Drawing) => add(key, `${key}.png`, draw);
/**
 * The same naming rule under the new/ subfolder. An entry whose file name or type departs from its
 * key has to go through add instead.
 */
const current = (key: string, draw: () => Drawing) => add(key, `new/${key}.png`, draw);

// Older pictures and icons
older('gallery_icon', () => icon('mf:photo_library', C.orange));
add('paperclip', 'ic_paperclip.png', () => icon('m:attach_file', C.greyDark));
add('student_01', 'student.jpg', studentPhoto);
add('teacher_02', 'teacher.jpg', teacherPhoto);
add('school', 'school.jpeg', schoolPhoto);
older('img_homework', () => badge('l:notebook-pen', C.orangeLight, C.orange, { size: 160 }));
older('description', () => icon('m:description', C.orange));
older('attach_image', () => icon('m:image', C.orange));
older('attach_file', () => icon('m:upload_file', C.orange));
older('alert_inbox', () => notice('m:close', G.red, Colors.soft_red));
older('checked', () => icon('mf:check_circle', Colors.jungle_green, PICTURE));
older('leave_location', () => icon('mf:location_on', C.orange));
older('tessaro_icon_data', () => logoMark(BADGE));
// The drop is painted after the face so that it lies over it, with its box starting left of centre
// and a little above the middle.
older('crying_new', () => ({
  w: BADGE,
  h: BADGE,
  body:
    centred('mf:sentiment_sad', BADGE, BADGE, 0.9, Colors.salmon) +
    glyph('mf:water_drop', BADGE * 0.22, BADGE * 0.42, BADGE * 0.22, C.blue),
}));
older('happy_new', () => icon('mf:sentiment_very_satisfied', C.green, BADGE));
older('calendar_menu', () => icon('m:calendar_month', C.orange));
older('man_user', () => badge('mf:man', C.blue, C.white));
older('women_user', () => badge('mf:woman', Colors.n_seance, C.white));
older('filter', () => icon('mf:filter_alt', C.orange));
older('search', () => icon('m:search', C.greyDark));
older('clock_white', () => icon('m:schedule', C.white));

// Older "ic_" icons
older('ic_add', () => icon('mf:add_circle', Colors.secondButtonColor));
older('ic_calendar', () => icon('m:calendar_today', C.orange));
older('ic_chair_blue', () => icon('mf:chair', C.blue));
older('ic_close', () => icon('m:close', C.greyDark));
older('ic_delete', () => icon('mf:delete', C.red));
older('ic_deselect_all', () => icon('m:remove_done', C.grey));
older('ic_feedback', () => icon('mf:feedback', C.orange));
older('ic_new_clock', () => icon('m:more_time', C.orange));
older('ic_select_all', () => icon('m:done_all', C.green));
older('ic_send_green', () => icon('mf:send', C.green));
older('ic_shopping_cart_orange', () => icon('mf:shopping_cart', Colors.soft_orange));
older('ic_user_blue', () => icon('mf:person', C.blue));

// Attendance stickers: a white-edged disc in the status colour
const STICKERS: [string, Status, string][] = [
  ['ontime', 'ontime', 'm:check'],
  ['late', 'late', 'm:schedule'],
  ['absence', 'absence', 'm:close'],
  ['personal_leave', 'personleave', 'mf:directions_walk'],
  ['sick_leave', 'sickleave', 'mf:sick'],
  ['event', 'event', 'mf:celebration'],
];
// The first item names the picture and the second selects the colour, and they are not always
// spelled alike: ic_sticker_personal_leave takes its colour from personleave.
for (const [name, status, ref] of STICKERS)
  older(`ic_sticker_${name}`, () => badge(ref, STATUS[status], C.white, { ring: C.white }));

// File types
older('icon_word', () => fileType('DOC', '#2B6CD4'));
older('icon_excel', () => fileType('XLS', C.green));
older('icon_pdf', () => fileType('PDF', Colors.custom_highlight_red));

// Verification channels and their notices
current('line_logo', () => ({
  w: BADGE,
  h: BADGE,
  body: rect(0, 0, BADGE, BADGE, BADGE * 0.24, G.green) + lineBubble(14, 16, 100, C.white, C.green),
}));
// Four states by three channels give twelve pictures, with keys such as ic_verified_phone. The
// const assertions keep the literal types that verification expects.
for (const state of ['grey', 'active', 'verified', 'red'] as const)
  for (const channel of ['email', 'phone', 'line'] as const)
    current(`ic_${state}_${channel}`, () => verification(state, channel));
current('ic_warning', () => icon('mf:warning', C.orange));
current('ic_close_red', () => icon('mf:cancel', C.red));

// Identity photos
current('default_ID', () => idPhoto(C.greyLight, C.grey, '', ''));
current('ID_student', () => idPhoto(C.orangeLight, C.orange, 'mf:school', C.greyText));
// Uses the same 160 × 200 card and corner radius as idPhoto, so the identity pictures are
// interchangeable in a layout; a change to the size there has to be repeated here.
current('Parent_ID', () => ({
  w: 160,
  h: 200,
  body: rect(0, 0, 160, 200, 16, '#DDF5E9') + glyph('mf:family_restroom', 12, 32, 136, C.greenDark),
}));

// Further current-design pictures
add('n_applogo_logo', 'new/n_logo.png', () => logoWithWord(C.orange, G.orange, C.white, 320, 240));
add('n_applogo_logo_only', 'new/applogo_logo.png', () => logoMark(PICTURE));
current('n_trust_device', () => notice('mf:mobile_check', G.orange, C.brown));
current('n_close_circle', () => icon('mf:cancel', C.grey));
// The product mark with its colours reversed, a white disc with orange figures.
current('n_card_logo', () => ({
  w: BADGE,
  h: BADGE,
  body: markBody(BADGE / 2, BADGE / 2, BADGE / 2, C.white, C.orange),
}));
current('n_carrot_down', () => icon('m:keyboard_arrow_down', C.orange));
// Pushed directly because add accepts only still drawings; the animate property is what sends an
// entry to the GIF writer.
entries.push({ key: 'n_gif_pickup', file: 'new/n_gif_pickup.gif', animate: pickupAnimation });
current('n_pickup_car', () => badge('mf:directions_car', G.orange, C.white, { size: PICTURE }));

// Larger pictures
current('n_img_complete_green', () => notice('m:check', G.green, Colors.n_jungle_green));
current('n_img_complete_white', () => ({
  w: PICTURE,
  h: PICTURE,
  body:
    circle(96, 96, 84, 'none', `stroke="${C.white}" stroke-width="10"`) +
    centred('m:check', PICTURE, PICTURE, 0.6, C.white),
}));
current('n_img_card_logo', cardLogoWide);
current('n_img_card_back', cardBack);
// drawn full-page: a JPEG keeps a 2× page's gradient small
add('n_img_first_one', 'new/n_img_first_one.jpg', () =>
  firstRunPage('mf:notifications', 'mf:chat', 'mf:campaign', C.orange),
);
// drawn full-page: a JPEG keeps a 2× page's gradient small
add('n_img_first_two', 'new/n_img_first_two.jpg', () =>
  firstRunPage('mf:how_to_reg', 'mf:schedule', 'mf:event_available', C.green),
);
// drawn full-page: a JPEG keeps a 2× page's gradient small
add('n_img_first_three', 'new/n_img_first_three.jpg', () =>
  firstRunPage('mf:account_balance_wallet', 'mf:payments', 'mf:shopping_bag', C.orange),
);
current('n_imgage_shop_payment_done_back', paymentDoneBack);

// Help pictures of the grade report: a sample report with numbered notes, one per language
const ADVICE = {
  thai: {
    title: 'วิธีอ่านผลการเรียน',
    notes: [
      'ข้อมูลโรงเรียน ปีการศึกษา และภาคเรียน',
      'ชื่อ ชั้น และรหัสนักเรียน',
      'รายวิชาแยกตามกลุ่มสาระการเรียนรู้',
      'คะแนนที่ได้ และเกรดของแต่ละวิชา',
      'เกรดเฉลี่ย หรือร้อยละของคะแนน',
    ],
  },
  english: {
    title: 'How to read the report',
    notes: [
      'School, academic year and semester',
      'Name, class and student ID',
      'Courses grouped by course group',
      'Score and grade of each course',
      'GPA or percentage of the scores',
    ],
  },
} as const;

/**
 * Draws the mock report, the numbered pins on it and the legend below. Only the title and notes
 * depend on the language, so both sheets share one layout, and note n must describe the spot where
 * pin n stands.
 */
function adviceSheet(language: keyof typeof ADVICE): Drawing {
  const { title, notes } = ADVICE[language];
  const w = 720;
  const h = 1120;
  // Cards run from x = 60 to 660, leaving equal margins on the 720-unit page.
  const card = (y: number, height: number) => rect(60, y, 600, height, 24, C.white);
  // A pill standing in for a line of text: the corner radius of 9 is half the height of 18.
  const bar = (x: number, y: number, width: number, paint: string = C.greyLight) =>
    rect(x, y, width, 18, 9, paint);
  // The baseline is set 0.42 of the radius below the centre so that the digit looks vertically
  // centred. For the default 26 that is 10.92 units, with a font size of 29.9.
  const pin = (n: number, x: number, y: number, r = 26) =>
    circle(x, y, r, C.orange) + text(x, y + r * 0.42, r * 1.15, C.white, String(n));
  // The course rows start at y = 490 and are 66 apart, the last at 688, which fits the card ending
  // at 770. Each row pairs a name on the left with a score on the right.
  const sample =
    card(130, 230) +
    rect(90, 160, 70, 70, 12, C.brownLight) +
    bar(180, 170, 300, C.greyText) +
    bar(180, 205, 220) +
    bar(90, 260, 380) +
    bar(90, 300, 300) +
    card(390, 380) +
    bar(90, 420, 160, C.greyText) +
    bar(520, 420, 110, C.orange) +
    rect(90, 455, 540, 4, 2, C.orange) +
    [0, 1, 2, 3]
      .map((n) => bar(90, 490 + n * 66, 260) + bar(540, 490 + n * 66, 90, C.orangeLight))
      .join('') +
    card(800, 110) +
    bar(90, 845, 200, C.greyText) +
    bar(500, 845, 130, C.orange);
  // The pins are centred on the cards' left and right edges, x = 60 and 660, and are painted after
  // the sample so that they overlap it.
  const pins =
    pin(1, 60, 150) + pin(2, 60, 290) + pin(3, 60, 500) + pin(4, 660, 500) + pin(5, 660, 855);
  // The legend uses smaller pins, numbered from the array index plus one, with the text baseline
  // 10 units below each pin's centre. Five notes reach y = 1078; a sixth would be centred at 1110,
  // and its pin would run past the 1120 page.
  const lines = notes
    .map(
      (note, index) =>
        pin(index + 1, 90, 950 + index * 32, 13) +
        `<text x="120" y="${960 + index * 32}" font-family="Sarabun" font-weight="700" ` +
        `font-size="24" fill="${C.greyText}">${note}</text>`,
    )
    .join('');
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, 0, C.greyLight) +
      text(w / 2, 80, 44, C.orange, title, 800) +
      sample +
      pins +
      lines,
  };
}
// photos of a page rather than icons: JPEG, beside the other older pictures
add('advice_thai', 'advice_thai.jpg', () => adviceSheet('thai'));
add('advice_english', 'advice_english.jpg', () => adviceSheet('english'));

// Pictures outside the registry, loaded by their users directly: a sample attachment, and the
// phone notifications' small icon (a white mark on clear ground, as Android draws it)
add('sample_attach', 'sample_attach.png', () => ({
  w: PICTURE * 2,
  h: PICTURE * 2,
  body:
    rect(0, 0, PICTURE * 2, PICTURE * 2, 24, C.greyLight) +
    rect(48, 40, 288, 304, 16, C.white) +
    rect(80, 88, 224, 120, 10, C.orangeLight) +
    glyph('mf:image', 148, 104, 88, C.orange) +
    rect(80, 236, 200, 16, 8, C.greyText) +
    rect(80, 268, 160, 16, 8, C.greyText) +
    glyph('m:attach_file', 268, 16, 96, C.orange),
}));
add('notification_icon', 'notification_icon.png', () => ({
  w: ICON,
  h: ICON,
  body:
    glyph('mf:school', ICON * 0.2, ICON * 0.06, ICON * 0.6, C.white) +
    glyph('mf:groups', ICON * 0.25, ICON * 0.5, ICON * 0.5, C.white),
}));

// Header and general icons
add('n_ic_bell', 'new/n_alarm_bell.png', () => icon('mf:notifications', C.orange));
current('n_ic_nav', () => icon('m:menu', C.orange));
current('n_ic_back', () => icon('m:arrow_back', C.orange));
current('n_ic_help', () => icon('m:help', C.orange));
current('n_ic_more', () => icon('m:more_vert', C.orange));
current('n_ic_edit_pencil', () => icon('m:edit', C.orange));
current('n_ic_homework', () => icon('mf:assignment', C.orange));
current('n_ic_homework_blue', () => icon('mf:assignment', C.blue));
current('n_ic_cart', () => icon('m:shopping_cart', C.orange));
current('n_ic_qrcode', () => icon('m:qr_code_2', C.orange));
current('n_ic_heart_white', () => icon('mf:favorite', C.white));
current('n_ic_refresh', () => icon('m:refresh', C.orange));
current('n_ic_currency_dollar_orange', () => icon('m:attach_money', C.orange));
current('n_ic_topnav_qrcode_orange', () => icon('m:qr_code_scanner', C.orange));
current('n_ic_shop', () => icon('m:storefront', C.orange));
add('n_ic_warning', 'new/n_ic_waring_orange.png', () =>
  notice('m:priority_high', G.orange, C.brown),
);
current('n_ic_selectAll', () => icon('m:library_add_check', C.orange));
current('n_ic_search_orange', () => icon('m:search', C.orange));
current('n_ic_pencil_white', () => icon('mf:edit', C.white));
current('n_ic_user_white', () => icon('mf:person', C.white));
current('n_ic_image_white', () => icon('mf:image', C.white));
current('n_ic_users_white', () => icon('mf:group', C.white));
current('n_ic_remove_ornage', () => icon('mf:do_not_disturb_on', C.orange));
current('n_ic_message_message', () => badge('mf:chat', G.orange, C.white));
current('n_ic_add_orange', () => icon('m:add_circle', C.orange));
current('n_ic_close_circle_white', () => icon('m:cancel', C.white));
current('n_ic_message_orange', () => icon('m:chat', C.orange));
current('n_ic_send_orange', () => icon('mf:send', C.orange));
current('n_ic_plus_white', () => icon('m:add', C.white));
entries.push({
  key: 'n_ic_loading_gf',
  file: 'new/Logo-TR-Loading.gif',
  animate: loadingAnimation,
});
current('n_ic_attendance_dialog', () => notice('mf:how_to_reg', G.orange, C.brown));

// Arrows, small actions and the check box
current('n_ic_arrow_right_green', () => icon('m:arrow_forward_ios', C.green));
current('n_ic_arrow_left_orange', () => icon('m:arrow_back_ios_new', C.orange));
current('n_ic_arrow_right_orange', () => icon('m:arrow_forward_ios', C.orange));
current('n_ic_arrow_right_orange_1', () => icon('mf:arrow_circle_right', C.orange));
current('n_ic_arrow_left_white', () => icon('m:arrow_back_ios_new', C.white));
current('n_ic_copy_orange', () => icon('m:content_copy', C.orange));
current('n_ic_book_orange', () => icon('mf:menu_book', C.orange));
current('n_ic_checkbox_sel', () => checkbox(true));
current('n_ic_checkbox_unsel', () => checkbox(false));

// Home tabs: grey outline when idle, orange filled when chosen
const TABS: [string, string][] = [
  ['userinfo', 'person'],
  ['attend', 'event_available'],
  ['health', 'ecg_heart'],
];
// One glyph name yields both states: n_ic_attend_default uses the outlined event_available in
// grey, and n_ic_attend_select the filled one with the gradient. Each name must therefore exist in
// both variants.
for (const [tab, name] of TABS) {
  current(`n_ic_${tab}_default`, () => icon(`m:${name}`, C.grey));
  current(`n_ic_${tab}_select`, () => icon(`mf:${name}`, G.orange));
}
const HEALTH: [string, string][] = [
  ['gender', 'wc'],
  ['age', 'cake'],
  ['weight', 'scale'],
  ['height', 'height'],
  ['blood', 'bloodtype'],
  ['food', 'restaurant'],
  ['drug', 'medication'],
  ['disease', 'coronavirus'],
];
// The first item ends the key and the second is the glyph, so ['age', 'cake'] becomes
// n_ic_userinfo_age.
for (const [field, name] of HEALTH)
  current(`n_ic_userinfo_${field}`, () =>
    badge(`mf:${name}`, C.orangeLight, C.orange, { size: ICON, share: 0.6 }),
  );

// Side menu
const NAV: [string, string][] = [
  ['addaccount', 'm:person_add'],
  ['academic', 'm:school'],
  ['leave', 'm:event_busy'],
  ['logout', 'm:logout'],
  ['message', 'm:chat'],
  ['pickup', 'm:directions_car'],
  ['report', 'm:bar_chart'],
  ['schoolcalendar', 'm:calendar_month'],
  ['setting', 'm:settings'],
  ['shop', 'm:local_mall'],
  ['topup', 'm:account_balance_wallet'],
  ['tuition', 'm:payments'],
  ['timetable', 'm:event_note'],
  ['broadcast', 'm:campaign'],
  ['leaverequest', 'm:edit_calendar'],
  ['userinfo', 'm:badge'],
  ['checkin', 'm:where_to_vote'],
  ['behavior', 'm:thumbs_up_down'],
];
// These references carry their own prefix, unlike the tables whose loops add it.
for (const [item, ref] of NAV) current(`n_ic_nav_${item}`, () => icon(ref, C.orange));
// the yellow pair is filled and outlined darker, so that it stays legible on white
const yellow = (ref: string) => (): Drawing => ({
  w: ICON,
  h: ICON,
  body:
    centred(`mf:${ref}`, ICON, ICON, 0.9, C.yellow) +
    centred(`m:${ref}`, ICON, ICON, 0.9, Colors.buddha_gold),
});
// yellow returns a drawing function, so its result is passed as it is, without an arrow around it.
current('n_ic_nav_timetable_yellow', yellow('event_note'));
current('n_ic_nav_onlineclass_yello', yellow('cast_for_education'));

// Settings and languages
current('n_ic_setting_profile', () => icon('m:account_circle', C.orange));
add('n_ic_setting_account', 'new/n_ic_nav_behaivor.png', () => icon('m:manage_accounts', C.orange));
current('n_ic_setting_lang', () => icon('m:translate', C.orange));
current('n_ic_setting_PIN', () => icon('m:pin', C.orange));
current('n_ic_setting_About', () => icon('m:info', C.orange));
current('n_ic_lang_th', () => flagBadge('th'));
current('n_ic_lang_en', () => flagBadge('gb'));
const TOPICS: [string, string][] = [
  ['all', 'notifications'],
  ['executive', 'business_center'],
  ['leave', 'event_busy'],
  ['message', 'chat'],
  ['purchase', 'shopping_bag'],
  ['topup', 'account_balance_wallet'],
];
// Both states are badges of the same size and differ in fill and colour, so a topic can be
// switched on or off in place without moving anything.
for (const [topic, name] of TOPICS) {
  const key = `n_ic_setting_notification_${topic}`;
  current(`${key}_normal`, () => badge(`mf:${name}`, G.orange, C.white, { size: ICON }));
  current(`${key}_disable`, () => badge(`m:${name}`, C.greyLight, C.grey, { size: ICON }));
}

// Reports
const REPORTS: [string, string][] = [
  ['attendance', 'fact_check'],
  ['behavior', 'thumbs_up_down'],
  ['leave', 'event_busy'],
  ['purchase', 'shopping_bag'],
  ['topup', 'account_balance_wallet'],
  ['tuition', 'payments'],
  ['uncheck', 'unpublished'],
  ['broadcast', 'campaign'],
];
// Left at the default badge size of 128, unlike the 96-unit setting badges.
for (const [report, name] of REPORTS)
  current(`n_ic_report_${report}`, () => badge(`mf:${name}`, G.orange, C.white));
for (const [chart, name] of [
  ['bar', 'bar_chart'],
  ['pie', 'pie_chart'],
] as const) {
  // The key takes the chart kind and the suffix the choice, for example n_ic_chat_bar_sel. The
  // last argument selects the rounded square.
  current(`n_ic_chat_${chart}_sel`, () => twoLook(`mf:${name}`, true, true));
  current(`n_ic_chat_${chart}_unsel`, () => twoLook(`mf:${name}`, false, true));
}

// Attendance status
for (const status of Object.keys(STATUS) as Status[]) {
  // The status key goes straight into the picture key, so renaming a key in STATUS renames these
  // pictures and their files as well.
  current(`n_ic_clock_${status}`, () => icon('mf:schedule', STATUS[status]));
  current(`n_ic_report_users_${status}`, () => statusSoft('mf:group', status));
}
current('n_ic_clock_select', () =>
  badge('m:schedule', G.orange, C.white, { size: ICON, share: 0.7 }),
);

// Notification kinds: the "read" and "orange" pictures sit on white cards,
// the "white" ones on the light orange of unread cards
current('n_ic_notification_default', () => badge('mf:notifications', G.orange, C.white));
current('n_ic_notification_homework', () => badge('mf:assignment', G.green, C.white));
current('n_ic_notification_shop_read', () => badge('mf:shopping_bag', C.orangeLight, C.orange));
current('n_ic_notification_shop_white', () => badge('mf:shopping_bag', C.white, C.orange));
current('n_ic_notification_system_orange', () => badge('mf:campaign', C.orangeLight, C.orange));
current('n_ic_notification_system_white', () => badge('mf:campaign', C.white, C.orange));

// ---------------------------------------------------------------------------------------------
// Rendering

function svgDocument(w: number, h: number, body: string): string {
  // Equal width, height and viewBox make one unit one pixel, and whatever lies outside is cut off.
  // The gradients are written into each document because a url(#...) reference resolves only
  // within its own document.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${gradientDefs()}</defs>${body}</svg>`
  );
}

/**
 * Keeps the drawing's own size. With system fonts off, text depends only on the listed font files
 * and comes out the same on different machines. The result offers raw RGBA pixels as well as PNG
 * data, and writeEntry and writeAnimation take what they need.
 */
function render(w: number, h: number, body: string) {
  return new Resvg(svgDocument(w, h, body), {
    fitTo: { mode: 'original' },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Sarabun' },
  }).render();
}

/** GIF frames: 1-bit transparency, so edge pixels are blended onto white and then cut at half. */
function gifFrame(rgba: Uint8Array, transparent: boolean): Uint8Array {
  // Works on a fresh array and leaves the input unchanged. Both hold four bytes per pixel.
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    // Mixes the colour with white by its alpha: a channel of 0 at alpha 204 gives a = 0.8 and
    // becomes 51. A fully opaque pixel keeps its colour and a fully clear one turns white.
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(rgba[i + c] * a + 255 * (1 - a));
    // The result is either 0 or 255, and writeAnimation relies on the exact 0 to find clear
    // pixels. For an opaque animation every pixel becomes 255.
    out[i + 3] = transparent && a < 0.5 ? 0 : 255;
  }
  return out;
}

/**
 * Each frame goes through the same steps: render, flatten the alpha, reduce to a palette, then
 * write. The palette is made per frame, so colours in one frame do not limit those in another.
 */
function writeAnimation(file: string, animation: Animation): void {
  const gif = gifenc.GIFEncoder();
  animation.frames.forEach((body, index) => {
    const image = render(animation.w, animation.h, body);
    const rgba = gifFrame(new Uint8Array(image.pixels), animation.transparent);
    // gifenc's own alpha mapping sends clear pixels to opaque colours: quantize the colours
    // alone and give the clear pixels a palette entry of their own
    const palette = gifenc.quantize(rgba, animation.transparent ? 255 : 256, { format: 'rgb565' });
    // Uses the same colour format as the quantize call, so that pixels are matched to the palette
    // in the way it was built.
    const pixels = gifenc.applyPalette(rgba, palette, 'rgb565');
    // Taken before the extra entry is pushed, so it is that entry's index. quantize may return
    // fewer colours than asked for, hence the length and not a fixed 255; with at most 255 colours
    // the index still fits in one byte.
    const transparentIndex = palette.length;
    if (animation.transparent) {
      palette.push([255, 255, 255]);
      // The index array has one item per pixel and rgba has four, so pixel i has its alpha at i *
      // 4 + 3.
      for (let i = 0; i < pixels.length; i++)
        if (rgba[i * 4 + 3] === 0) pixels[i] = transparentIndex;
    }
    // The loop setting belongs to the file and not to a frame, so it goes in with the first frame
    // only, where 0 means repeat forever. The transparency fields are left out altogether for
    // opaque animations.
    gif.writeFrame(pixels, animation.w, animation.h, {
      palette,
      delay: animation.delay,
      ...(index === 0 ? { repeat: 0 } : {}),
      ...(animation.transparent ? { transparent: true, transparentIndex } : {}),
    });
  });
  // Writes the end marker, so it must come after the last frame and before bytes.
  gif.finish();
  writeFileSync(file, gif.bytes());
}

/**
 * Draws one picture, overwrites its file and returns the file's size in bytes, which main adds up.
 */
function writeEntry(entry: Entry): number {
  const file = path.join(OUT, entry.file);
  // Creates the new/ folder when it is missing and does nothing when it is already there.
  mkdirSync(path.dirname(file), { recursive: true });
  // Tells the two kinds of entry apart by the property itself, which also lets the compiler narrow
  // the type so that draw is available in the other branch.
  if ('animate' in entry) {
    writeAnimation(file, entry.animate());
  } else {
    const { w, h, body } = entry.draw();
    const image = render(w, h, body);
    // Accepts .jpg and .jpeg in lower case at the end of the name; any other still picture is
    // written as PNG. JPEG keeps no alpha, so a drawing registered under such a name should paint
    // its whole canvas.
    if (/\.jpe?g$/.test(entry.file)) {
      // The encoder takes the same RGBA layout that render produces, and 85 is the quality on a
      // scale up to 100.
      const jpeg = encodeJpeg({ data: Buffer.from(image.pixels), width: w, height: h }, 85);
      writeFileSync(file, jpeg.data);
    } else {
      writeFileSync(file, image.asPng());
    }
  }
  // Read back from disk so that one line gives the size for all three formats.
  return readFileSync(file).length;
}

/**
 * Checks the whole registry before drawing anything, so a clash stops the run with no file
 * touched.
 */
function main(): void {
  // A Set drops repeats, so a size below the number of entries means that two entries share a key.
  // The same test on the files prevents one picture from silently overwriting another.
  const keys = new Set(entries.map((entry) => entry.key));
  const files = new Set(entries.map((entry) => entry.file));
  if (keys.size !== entries.length || files.size !== entries.length)
    throw new Error('every key needs its own picture file');
  // keys given on the command line redraw only those pictures
  const only = new Set(process.argv.slice(2));
  // Counts only the bytes of pictures written in this run.
  let total = 0;
  for (const entry of entries) {
    if (only.size === 0 || only.has(entry.key)) total += writeEntry(entry);
  }
  console.log(`${entries.length} pictures, ${(total / 1024).toFixed(0)} KiB, in ${OUT}`);
}

// Has to stay last: the entries are registered by the statements above, and one placed after this
// call would not be drawn.
main();
