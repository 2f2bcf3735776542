// What the two report hubs share: a tile and the list of tiles.
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { RouteParams } from '../../core/navigation/navigationService';
import type { AppRoute, AppRouteName } from '../../core/navigation/routeParams';
import { t } from '../../base/i18n';
import { IconTitleRow, Spacing } from '../../ui/widgets';
import { Card, reportStyles } from '../kit';

export type Tile = {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  route: AppRouteName;
  params?: () => RouteParams;
  /** menu group and menu that the gate must grant first */
  gate?: [number, number];
};

export function TileList({ tiles, onTap }: { tiles: Tile[]; onTap: (tile: Tile) => void }) {
  return (
    <ScrollView contentContainerStyle={reportStyles.body}>
      {tiles.map((tile) => (
        <Card key={tile.key} testID={`report-tile-${tile.key}`} onPress={() => onTap(tile)}>
          <IconTitleRow icon_mark={tile.icon} label={t(tile.label)} style={styles.tile} />
        </Card>
      ))}
    </ScrollView>
  );
}

/** A tile's target as one route value; the hub builds each record itself. */
export const routeOf = (name: AppRouteName, params: RouteParams) => ({ name, params }) as AppRoute;

const styles = StyleSheet.create({
  tile: { paddingVertical: Spacing.sm },
});
