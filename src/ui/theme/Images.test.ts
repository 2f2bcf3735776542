/*
 * Checks the picture registry `Images` against a hand-kept table of keys and against the files on
 * disk. The table is flattened into `ALL_KEYS`, and the registry's source text is parsed into
 * `FILES`, from key to file name; both are ready before the tests are registered and stay
 * unchanged after that. `formatOf` gives the format a key should have, `readPicture` loads its
 * bytes, and the sizes and frame timings are read straight from those bytes. A second suite
 * compares the README's licence lines with the installed icon packages.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Images } from './Images';

/**
 * Three levels up from src/ui/theme is the project root, which the licence suite also needs for
 * the README and node_modules.
 */
const ROOT = path.resolve(__dirname, '../../..');
const IMAGE_DIR = path.join(ROOT, 'src/assets/images');

/** The keys the app reads, by family. */
const KEYS_BY_FAMILY: Record<string, string[]> = {
  'Older pictures and icons': [
    'gallery_icon',
    'paperclip',
    'student_01',
    'teacher_02',
    'school',
    'img_homework',
    'description',
    'attach_image',
    'attach_file',
    'alert_inbox',
    'advice_thai',
    'advice_english',
    'checked',
    'leave_location',
    'tessaro_icon_data',
    'crying_new',
    'happy_new',
    'calendar_menu',
    'man_user',
    'women_user',
    'filter',
    'search',
    'clock_white',
  ],
  'Older ic_ icons': [
    'ic_add',
    'ic_calendar',
    'ic_chair_blue',
    'ic_close',
    'ic_delete',
    'ic_deselect_all',
    'ic_feedback',
    'ic_new_clock',
    'ic_select_all',
    'ic_send_green',
    'ic_shopping_cart_orange',
    'ic_user_blue',
  ],
  'Attendance stickers': [
    'ic_sticker_ontime',
    'ic_sticker_late',
    'ic_sticker_absence',
    'ic_sticker_personal_leave',
    'ic_sticker_sick_leave',
    'ic_sticker_event',
  ],
  'File types': ['icon_word', 'icon_excel', 'icon_pdf'],
  Verification: [
    'line_logo',
    'ic_grey_email',
    'ic_active_email',
    'ic_verified_email',
    'ic_red_email',
    'ic_grey_phone',
    'ic_active_phone',
    'ic_verified_phone',
    'ic_red_phone',
    'ic_grey_line',
    'ic_active_line',
    'ic_verified_line',
    'ic_red_line',
    'ic_warning',
    'ic_close_red',
  ],
  'Identity photos': ['default_ID', 'ID_student', 'Parent_ID'],
  'Further n_ keys': [
    'n_applogo_logo',
    'n_applogo_logo_only',
    'n_trust_device',
    'n_close_circle',
    'n_card_logo',
    'n_carrot_down',
    'n_gif_pickup',
    'n_pickup_car',
  ],
  'n_img_ pictures': [
    'n_img_complete_green',
    'n_img_complete_white',
    'n_img_card_logo',
    'n_img_card_back',
    'n_img_first_one',
    'n_img_first_two',
    'n_img_first_three',
    'n_imgage_shop_payment_done_back',
  ],
  'Header and general icons': [
    'n_ic_bell',
    'n_ic_nav',
    'n_ic_back',
    'n_ic_help',
    'n_ic_more',
    'n_ic_edit_pencil',
    'n_ic_homework',
    'n_ic_homework_blue',
    'n_ic_cart',
    'n_ic_qrcode',
    'n_ic_heart_white',
    'n_ic_refresh',
    'n_ic_currency_dollar_orange',
    'n_ic_topnav_qrcode_orange',
    'n_ic_shop',
    'n_ic_warning',
    'n_ic_selectAll',
    'n_ic_search_orange',
    'n_ic_pencil_white',
    'n_ic_user_white',
    'n_ic_image_white',
    'n_ic_users_white',
    'n_ic_remove_ornage',
    'n_ic_message_message',
    'n_ic_add_orange',
    'n_ic_close_circle_white',
    'n_ic_message_orange',
    'n_ic_send_orange',
    'n_ic_plus_white',
    'n_ic_loading_gf',
    'n_ic_attendance_dialog',
  ],
  'Arrows, small actions and the check box': [
    'n_ic_arrow_right_green',
    'n_ic_arrow_left_orange',
    'n_ic_arrow_right_orange',
    'n_ic_arrow_right_orange_1',
    'n_ic_arrow_left_white',
    'n_ic_copy_orange',
    'n_ic_book_orange',
    'n_ic_checkbox_sel',
    'n_ic_checkbox_unsel',
  ],
  'Home tabs and health': [
    'n_ic_userinfo_default',
    'n_ic_userinfo_select',
    'n_ic_attend_default',
    'n_ic_attend_select',
    'n_ic_health_default',
    'n_ic_health_select',
    'n_ic_userinfo_gender',
    'n_ic_userinfo_age',
    'n_ic_userinfo_weight',
    'n_ic_userinfo_height',
    'n_ic_userinfo_blood',
    'n_ic_userinfo_food',
    'n_ic_userinfo_drug',
    'n_ic_userinfo_disease',
  ],
  'Side menu': [
    'n_ic_nav_addaccount',
    'n_ic_nav_academic',
    'n_ic_nav_leave',
    'n_ic_nav_logout',
    'n_ic_nav_message',
    'n_ic_nav_pickup',
    'n_ic_nav_report',
    'n_ic_nav_schoolcalendar',
    'n_ic_nav_setting',
    'n_ic_nav_shop',
    'n_ic_nav_topup',
    'n_ic_nav_tuition',
    'n_ic_nav_timetable',
    'n_ic_nav_broadcast',
    'n_ic_nav_leaverequest',
    'n_ic_nav_timetable_yellow',
    'n_ic_nav_userinfo',
    'n_ic_nav_onlineclass_yello',
    'n_ic_nav_checkin',
    'n_ic_nav_behavior',
  ],
  'Settings and languages': [
    'n_ic_setting_profile',
    'n_ic_setting_account',
    'n_ic_setting_lang',
    'n_ic_setting_PIN',
    'n_ic_setting_About',
    'n_ic_lang_th',
    'n_ic_lang_en',
    'n_ic_setting_notification_all_disable',
    'n_ic_setting_notification_all_normal',
    'n_ic_setting_notification_executive_disable',
    'n_ic_setting_notification_executive_normal',
    'n_ic_setting_notification_leave_disable',
    'n_ic_setting_notification_leave_normal',
    'n_ic_setting_notification_message_disable',
    'n_ic_setting_notification_message_normal',
    'n_ic_setting_notification_purchase_disable',
    'n_ic_setting_notification_purchase_normal',
    'n_ic_setting_notification_topup_disable',
    'n_ic_setting_notification_topup_normal',
  ],
  Reports: [
    'n_ic_report_attendance',
    'n_ic_report_behavior',
    'n_ic_report_leave',
    'n_ic_report_purchase',
    'n_ic_report_topup',
    'n_ic_report_tuition',
    'n_ic_report_uncheck',
    'n_ic_report_broadcast',
    'n_ic_chat_bar_sel',
    'n_ic_chat_bar_unsel',
    'n_ic_chat_pie_sel',
    'n_ic_chat_pie_unsel',
  ],
  'Attendance status': [
    'n_ic_clock_ontime',
    'n_ic_clock_late',
    'n_ic_clock_absence',
    'n_ic_clock_personleave',
    'n_ic_clock_sickleave',
    'n_ic_clock_event',
    'n_ic_clock_undifine',
    'n_ic_clock_select',
    'n_ic_report_users_ontime',
    'n_ic_report_users_late',
    'n_ic_report_users_absence',
    'n_ic_report_users_personleave',
    'n_ic_report_users_sickleave',
    'n_ic_report_users_event',
    'n_ic_report_users_undifine',
  ],
  'Notification kinds': [
    'n_ic_notification_default',
    'n_ic_notification_homework',
    'n_ic_notification_shop_read',
    'n_ic_notification_shop_white',
    'n_ic_notification_system_orange',
    'n_ic_notification_system_white',
  ],
};
/**
 * Flattening keeps repeats, so a key listed under two families is still there twice for the
 * uniqueness check to find.
 */
const ALL_KEYS = Object.values(KEYS_BY_FAMILY).flat();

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
/**
 * A key in neither this list nor `GIF_KEYS` is expected to be a PNG, so a new JPEG has to be
 * entered here.
 */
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
  // The pattern takes one-line entries only, with single quotes and a trailing comma. An entry
  // laid out in another way is left out of the map and then fails the test that names a file for
  // every key. The captured path is relative to the images folder, such as `new/n_logo.png`.
  const source = readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
  const files = new Map<string, string>();
  for (const [, key, file] of source.matchAll(
    /^\s*(\w+): require\('\.\.\/\.\.\/assets\/images\/([^']+)'\),$/gm,
  )) {
    files.set(key, file);
  }
  return files;
}
const FILES = registryFiles();

/**
 * The bytes each format must start with, whatever the file's extension says.
 */
const SIGNATURES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], // GIF89a: the version that animates
};
type Format = keyof typeof SIGNATURES;

/**
 * The format comes from the key lists and not from the file name, so a file that disagrees with
 * the lists fails. For example `school` gives `jpeg`, `n_gif_pickup` gives `gif` and `paperclip`
 * falls through to `png`.
 */
function formatOf(key: string): Format {
  if (JPEG_KEYS.includes(key)) return 'jpeg';
  if (GIF_KEYS.includes(key)) return 'gif';
  return 'png';
}

/** A JPEG's width and height, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // Starts behind the two-byte start marker. From there each segment is 0xff, a marker byte and a
  // big-endian length.
  let pos = 2;
  // The bound keeps the reads at `pos + 5` and `pos + 7` inside the buffer; a byte other than 0xff
  // means that no segment starts here, and the result is undefined.
  while (pos + 9 < bytes.length && bytes[pos] === 0xff) {
    const marker = bytes[pos + 1];
    // These markers open a frame header. The range stops at 0xc3 because 0xc4 holds Huffman
    // tables, whose bytes would be misread as a size. After marker, length and one precision byte,
    // the height comes first at offset 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { width: bytes.readUInt16BE(pos + 7), height: bytes.readUInt16BE(pos + 5) };
    }
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // leads to the next one at 20.
    pos += 2 + bytes.readUInt16BE(pos + 2);
  }
  return undefined;
}

/** Walks a GIF's blocks: its frames and the delay of each frame's control block. */
function gifFrames(bytes: Buffer): { frames: number; delays: number[] } {
  // The signature takes 6 bytes and the screen descriptor 7, so the optional global colour table
  // starts at 13.
  let pos = 13;
  // The top bit says whether a table follows, and the low three bits give its size as a power of
  // two, at three bytes a colour: 0xf7 gives 3 × 256 = 768 bytes, 0x80 gives 6, and 0x70 gives
  // none.
  const colourTable = (packed: number) => (packed & 0x80 ? 3 * 2 ** ((packed & 7) + 1) : 0);
  pos += colourTable(bytes[10]);
  const skipSubBlocks = () => {
    // Each sub-block is a length byte followed by that many data bytes, so a length of 3 moves on
    // by 4. A zero length ends the chain, and the last step passes over it.
    while (bytes[pos] !== 0) pos += bytes[pos] + 1;
    pos += 1;
  };
  let frames = 0;
  const delays: number[] = [];
  while (pos < bytes.length) {
    // `pos` now stands just behind the block's type byte, and the offsets in the branches below
    // count from there.
    const block = bytes[pos++];
    if (block === 0x3b) break;
    if (block === 0x21) {
      // Only a graphic control extension carries a delay. Behind its label come a size byte and a
      // flags byte, then the delay in hundredths of a second, low byte first. Other extensions are
      // skipped without a trace.
      if (bytes[pos] === 0xf9) delays.push(bytes.readUInt16LE(pos + 3));
      pos += 1;
      skipSubBlocks();
    } else if (block === 0x2c) {
      frames += 1;
      // Passes the nine descriptor bytes, whose last one describes a local colour table, then that
      // table and the one-byte LZW code size, which leaves `pos` at the first data sub-block.
      pos += 9 + colourTable(bytes[pos + 8]) + 1;
      skipSubBlocks();
    } else {
      // Block lengths depend on the type, so the walk can't go on past an unknown one. `pos` has
      // already moved, hence the step back in the message.
      throw new Error(`unknown GIF block ${block} at ${pos - 1}`);
    }
  }
  return { frames, delays };
}

/**
 * The key must be in `FILES`: the `!` only satisfies the type checker, and `path.join` throws on
 * undefined.
 */
function readPicture(key: string): Buffer {
  return readFileSync(path.join(IMAGE_DIR, FILES.get(key)!));
}

describe('Images', () => {
  it('holds exactly the keys the app reads', () => {
    // The fixed count notices a key that was removed from the table and the registry together,
    // which the comparison below would let through. It has to change with every key added or
    // removed.
    expect(ALL_KEYS).toHaveLength(204);
    expect(new Set(ALL_KEYS).size).toBe(ALL_KEYS.length);
    // Sorted, since order doesn't matter here; the copy keeps `sort` from reordering `ALL_KEYS`
    // itself.
    expect(Object.keys(Images).sort()).toEqual([...ALL_KEYS].sort());
  });

  it('names a file for every key', () => {
    // Compares the keys parsed from the text with those of the loaded object, so the later tests
    // can rely on `FILES` being complete.
    expect([...FILES.keys()].sort()).toEqual(Object.keys(Images).sort());
  });

  it('gives every key a picture file of its own', () => {
    const files = [...FILES.values()];
    expect(new Set(files).size).toBe(files.length);
  });

  it.each(ALL_KEYS)('%s is a picture file in its folder and format', (key) => {
    const file = FILES.get(key)!;
    expect(existsSync(path.join(IMAGE_DIR, file))).toBe(true);
    // The `n_` prefix decides the folder, except for the older keys listed above. `path.dirname`
    // gives `.` for `school.jpeg` and `new` for `new/n_logo.png`, so a deeper folder fails as
    // well.
    const inNew = key.startsWith('n_') || OLDER_KEYS_IN_NEW.includes(key);
    expect(path.dirname(file)).toBe(inNew ? 'new' : '.');
    const format = formatOf(key);
    expect(path.extname(file)).toMatch(
      format === 'jpeg' ? /^\.jpe?g$/ : new RegExp(`^\\.${format}$`),
    );
    const signature = SIGNATURES[format];
    // Spread into a plain array, because `toEqual` would not take a Buffer for an array of
    // numbers.
    expect([...readPicture(key).subarray(0, signature.length)]).toEqual(signature);
  });

  it.each(NAMED_FILES)('%s lies in %s', (key, file) => {
    expect(FILES.get(key)).toBe(file);
  });

  it.each(GIF_KEYS)('%s is animated: several frames, each shown for a while', (key) => {
    const { frames, delays } = gifFrames(readPicture(key));
    expect(frames).toBeGreaterThan(1);
    // One control block for each frame; without this, a frame lacking a delay would go unnoticed
    // by the loop below.
    expect(delays).toHaveLength(frames);
    for (const delay of delays) expect(delay).toBeGreaterThan(0);
  });

  it.each(FIRST_RUN_KEYS)('%s is drawn at twice the 390 × 844 page it fills', (key) => {
    // A file in which no frame header is found gives undefined and fails here too.
    expect(jpegSize(readPicture(key))).toEqual({ width: 780, height: 1688 });
  });

  it('keeps the PNG icons small but legible', () => {
    for (const key of ALL_KEYS.filter((k) => formatOf(k) === 'png')) {
      const png = readPicture(key);
      // A PNG's first chunk is its header: 8 signature bytes, 4 of length and 4 of chunk type put
      // the width at 16 and the height at 20, both big-endian.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      // Both flags are true when their bound holds: 64 × 400 passes, while 63 × 100 fails `small`.
      // The key is in the object so that a failure in this loop shows which picture it was.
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
    // Counts bytes on disk against a limit of 3,145,728. No file is counted twice as long as every
    // key has its own.
    const total = ALL_KEYS.reduce((sum, key) => sum + readPicture(key).length, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});

describe('licences of the icon sets', () => {
  const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  // Splits at second-level headings only; a `### ` line doesn't match, so subsections stay with
  // their section. The split removes the `## `, which is why the part starts with the title
  // itself.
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
      // The licence is read from the installed package, so an update that changes it fails until
      // the README follows. An identifier missing from `LICENCE_NAMES` fails too.
      const { license } = JSON.parse(
        readFileSync(path.join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8'),
      ) as { license: string };
      // The backticks keep a longer package name from matching. Only the first line naming the
      // package counts, so the licence must stand on that same line.
      const line = section?.split('\n').find((l) => l.includes(`\`${pkg}\``));
      expect(line).toContain(LICENCE_NAMES[license]);
    },
  );
});
