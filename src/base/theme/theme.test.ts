/*
 * Checks the theme's numbers and colours without drawing a screen. The window is mocked first and
 * the size module loaded after it, so the start-up sizes are known for the whole run. Palette
 * texts go through one parser into byte values, which lets the colour and gradient checks compare
 * what is drawn and not how it is spelt.
 */
import { Dimensions } from 'react-native';

import { Colors, type ColorName } from './Colors';
import { Gradients } from './gradients';

// ScaleSize reads the window when it is first loaded: load it under a known window
const startWindow = { width: 360, height: 640, scale: 2, fontScale: 1 };
/**
 * The spy stays in a variable because a later test changes the window it reports.
 */
const getDimensions = jest.spyOn(Dimensions, 'get').mockReturnValue(startWindow);
/**
 * A static import would be hoisted above the spy and take its sizes from the unmocked window, so
 * the module is required here.
 */
const { ScaleSize, makeScaleSize } =
  jest.requireActual<typeof import('./ScaleSize')>('./ScaleSize');

/** red, green, blue and opacity (0 to 255) of a palette text */
function rgba(text: string): [number, number, number, number] {
  // Traced for "#abc": the digits "abc" double to "aabbcc", gain "ff" for full opacity, and split
  // into [170, 187, 204, 255].
  const digits = text.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const bytes = (full.length === 6 ? full + 'ff' : full).match(/../g)!.map((b) => parseInt(b, 16));
  return bytes as [number, number, number, number];
}

describe('ScaleSize', () => {
  it.each([
    [360, 640],
    [640, 360],
  ])('scales a %i x %i window by 1.6, whichever side is up', (width, height) => {
    const sizes = makeScaleSize(width, height);
    // The longer side is 640 both ways round, so px5 is 5 x 640 / 400 = 8 and px8 is 12.8.
    const expected = { px5: 8, px8: 12.8, px20: 32, px40: 64, px140: 224, px150: 240, px180: 288 };
    for (const [name, value] of Object.entries(expected)) {
      expect(sizes[name as keyof typeof sizes]).toBeCloseTo(value, 10);
    }
  });

  it('keeps every size as it is in a 400 x 400 window', () => {
    expect(makeScaleSize(400, 400)).toEqual({
      px5: 5,
      px8: 8,
      px20: 20,
      px40: 40,
      px140: 140,
      px150: 150,
      px180: 180,
    });
  });

  it('is taken from the window size at start-up and kept', () => {
    // This call was recorded while the module loaded, before the first test, so clearing mock
    // calls between tests would break the check.
    expect(getDimensions).toHaveBeenCalledWith('window');
    expect(ScaleSize).toEqual(makeScaleSize(360, 640));

    // Sizes worked out afresh would now give 150 x 1280 / 400 = 480 for px150; 240 shows the first
    // value was kept.
    getDimensions.mockReturnValue({ ...startWindow, width: 800, height: 1280 });
    expect(ScaleSize.px150).toBeCloseTo(240, 10);
  });
});

describe('Colors', () => {
  it('holds each colour as a "#" with 3, 6 or 8 hex digits', () => {
    for (const [name, text] of Object.entries(Colors)) {
      // The name is compared along with the text so that a failure tells which colour is wrong.
      expect([name, text]).toEqual([
        name,
        expect.stringMatching(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i),
      ]);
    }
  });

  it.each<ColorName[]>([
    [
      'n_button_gradient_green_end',
      'n_jungle_green',
      'n_disable_green',
      'green_button_next_color2',
    ],
    ['n_button_gradient_green_start', 'green_button_next_color1'],
    ['n_background_white', 'white'],
    ['dark', 'black'],
  ])('draws %s and the others of its group in one colour', (...names) => {
    // Parsed first, so "#fff" and "#FFFFFF" count as the same colour.
    const colours = names.map((name) => rgba(Colors[name]));
    for (const colour of colours) expect(colour).toEqual(colours[0]);
  });

  it.each<[ColorName, ColorName]>([
    ['n_default_orange', 'n_button_gradient_orange_start'],
    ['n_default_brown', 'n_button_gradient_orange_end'],
  ])('keeps %s apart from the close %s', (a, b) => {
    expect(rgba(Colors[a])).not.toEqual(rgba(Colors[b]));
  });

  it('has the colours other code relies on', () => {
    expect(rgba(Colors.white)).toEqual([255, 255, 255, 255]);
    expect(rgba(Colors.transparent)[3]).toBe(0);
    const [r, g, b, opacity] = rgba(Colors.custom_text_inactive);
    expect(opacity).toBe(0x88);
    // Channels less than 16 apart make a near grey, whatever its brightness.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(16);
    // n_purple is a yellow
    const [pr, pg, pb] = rgba(Colors.n_purple);
    expect(Math.min(pr, pg)).toBeGreaterThan(200);
    expect(pb).toBeLessThan(64);
  });
});

describe('Gradients', () => {
  it('draws the older green as the current green, and the disabled fill in one colour', () => {
    expect(Gradients.olderGreen.map(rgba)).toEqual(Gradients.green.map(rgba));
    expect(rgba(Gradients.disabled[0])).toEqual(rgba(Gradients.disabled[1]));
  });
});
