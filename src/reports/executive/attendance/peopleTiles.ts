// The tiles of the two people lists: the students' and the staff's, with their counts.
import { t, type TranslationKey } from '../../../base/i18n';
import { Colors, Images } from '../../../base/theme';
import { tileCounts, type Bucket } from './people';
import type { Tile } from './PeopleByStatus';

/**
 * The title stays a translation key until tilesOf runs, so these constants hold no text of the
 * locale in use when the module loaded.
 */
type TileSpec = Omit<Tile, 'count' | 'title'> & { title: TranslationKey };

const clock = (icon: Tile['icon'], color: string, title: TranslationKey): TileSpec => ({
  title,
  icon,
  chosenIcon: Images.n_ic_clock_select,
  color,
});

/**
 * Order matters: the index is the tile position, 0 for all and 1 to 5 as in Bucket. A moved entry
 * would show another tile's count.
 */
const FIRST_TILES: TileSpec[] = [
  {
    title: 'ALL',
    icon: Images.n_ic_setting_account,
    chosenIcon: Images.n_ic_users_white,
    color: Colors.n_default_orange,
  },
  clock(Images.n_ic_clock_ontime, Colors.n_button_gradient_green_end, 'ON_TIME'),
  clock(Images.n_ic_clock_late, Colors.n_default_brown, 'LATE'),
  clock(Images.n_ic_clock_absence, Colors.n_default_orange, 'ABSENCE'),
  clock(Images.n_ic_clock_personleave, Colors.n_seance, 'PERSONAL_LEAVE'),
  clock(Images.n_ic_clock_sickleave, Colors.n_electric_violet, 'SICK_LEAVE'),
];

const grey = (title: TranslationKey): TileSpec => ({
  title,
  icon: Images.n_ic_clock_undifine,
  chosenIcon: Images.clock_white,
  color: Colors.n_scorpion,
});

/**
 * EVENT and UNDEFINED take positions 6 and 7, where studentBucket puts their codes.
 */
export const STUDENT_TILES = [
  ...FIRST_TILES,
  clock(Images.n_ic_clock_event, Colors.n_science_blue, 'EVENT'),
  grey('UNDEFINED'),
];
/**
 * Here 6 is OTHER_LEAVE and 7 is HOLIDAY, as staffBucket numbers them.
 */
export const STAFF_TILES = [...FIRST_TILES, grey('OTHER_LEAVE'), grey('HOLIDAY')];

/**
 * Buckets 1, null and 7 give counts 2, 1, 0, 0, 0, 0, 0, 1: the null adds nothing, not even to
 * ALL.
 */
export const tilesOf = (specs: TileSpec[], buckets: Bucket[]): Tile[] => {
  const counts = tileCounts(buckets);
  return specs.map((spec, index) => ({ ...spec, title: t(spec.title), count: counts[index]! }));
};
