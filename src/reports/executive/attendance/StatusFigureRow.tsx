/*
 * Draws one line of a status list from texts its caller has already formatted. The component is
 * memoized, so a row whose icon, title, count, share and testID are unchanged is not drawn again
 * when its parent is.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors } from '../../../base/theme';

type Props = {
  icon: ImageSourcePropType;
  title: string;
  count: string;
  /**
   * Given without the percent sign, which the row adds: count "12" and share "33.3" read "12", the
   * translated PEOPLE, then "(33.3%)".
   */
  share: string;
  testID?: string;
};

/** One status: icon, title, and "count people (share%)" at the right. */
export const StatusFigureRow = memo(function StatusFigureRow({
  icon,
  title,
  count,
  share,
  testID,
}: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      {/* a long title wraps rather than run into its value */}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {`${count} ${t('PEOPLE')} (${share}%)`}
      </Text>
    </View>
  );
});

/**
 * The title's flex of 1 takes the width left by the icon and the value, which is what pushes the
 * value to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider_color,
  },
  icon: { width: 32, height: 32, marginRight: 10 },
  title: { flex: 1, fontSize: 22, color: Colors.n_default_gray, marginRight: 8 },
  value: { fontSize: 22, color: Colors.n_default_gray, fontWeight: 'bold' },
});
