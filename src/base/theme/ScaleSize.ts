import { Dimensions } from 'react-native';

export type ScaleSizeTable = {
  readonly px5: number;
  readonly px8: number;
  readonly px20: number;
  readonly px40: number;
  readonly px140: number;
  readonly px150: number;
  readonly px180: number;
};

/** Lengths scaled by the window's longer side over 400, so orientation does not matter. */
export function makeScaleSize(width: number, height: number): ScaleSizeTable {
  const longer = Math.max(width, height);
  // multiply before dividing: 140 x 640 / 400 is exactly 224, 140 x 1.6 is not
  const scaled = (size: number) => (size * longer) / 400;
  return Object.freeze({
    px5: scaled(5),
    px8: scaled(8),
    px20: scaled(20),
    px40: scaled(40),
    px140: scaled(140),
    px150: scaled(150),
    px180: scaled(180),
  });
}

const window = Dimensions.get('window');

/** Taken once at start-up: a later rotation or resize keeps these values for the run. */
export const ScaleSize = makeScaleSize(window.width, window.height);
