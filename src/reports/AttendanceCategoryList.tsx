// The people (or log entries) of one report under the category tile strip; the selected tile
// filters the list by the same rule that counted it.
import type { ReactElement, ReactNode } from 'react';

import { t, type TranslationKey } from '../base/i18n';
import { Colors, Images } from '../base/theme';
import { CategoryTileList as TileList, type StatusTile } from '../ui/widgets/CategoryTileList';
import { CategoryLook, countCategories, TILE_ORDER, type Category } from './attendanceCategories';

/** Tile 0 is ALL; 1 to 7 the categories in the member's order. */
export type TileIndex = number;

export type AttendanceCategoryListProps<T> = {
  head: ReactNode;
  entries: readonly T[];
  categoryOf: (entry: T) => Category | undefined;
  /** the unit word after each count */
  unit: TranslationKey;
  /** the tiles after ALL; the status lists' order unless given */
  order?: readonly Category[];
  selected: TileIndex;
  onSelect: (index: TileIndex) => void;
  renderRow: (entry: T, position: number) => ReactElement;
  keyOf: (entry: T, index: number) => string;
  emptyText: TranslationKey;
  testID?: string;
};

/** The entries a tile lists, in their order: every entry under ALL. */
export function filterByTile<T>(
  entries: readonly T[],
  categoryOf: (entry: T) => Category | undefined,
  tile: TileIndex,
  order: readonly Category[] = TILE_ORDER,
): T[] {
  if (tile === 0) return [...entries];
  const category = order[tile - 1];
  return entries.filter((entry) => categoryOf(entry) === category);
}

export function AttendanceCategoryList<T>({
  head,
  entries,
  categoryOf,
  unit,
  order = TILE_ORDER,
  selected,
  onSelect,
  renderRow,
  keyOf,
  emptyText,
  testID = 'status-list',
}: AttendanceCategoryListProps<T>) {
  const counts = countCategories(entries, categoryOf);
  const word = t(unit);
  const tiles: StatusTile[] = [
    {
      testID: 'tile-ALL',
      title: t('ALL'),
      count: `${counts.total} ${word}`,
      icon: Images.n_ic_setting_account,
      selectedIcon: Images.n_ic_users_white,
      color: Colors.n_default_orange,
    },
    ...order.map((category) => ({
      testID: `tile-${category}`,
      title: t(CategoryLook[category].title),
      count: `${counts[category]} ${word}`,
      icon: CategoryLook[category].icon,
      selectedIcon: CategoryLook[category].selectedIcon,
      color: CategoryLook[category].color,
    })),
  ];
  return (
    <TileList
      testID={testID}
      head={head}
      tiles={tiles}
      selected={selected}
      onSelect={onSelect}
      rows={filterByTile(entries, categoryOf, selected, order)}
      keyOf={keyOf}
      renderRow={renderRow}
      emptyText={t(emptyText)}
    />
  );
}
