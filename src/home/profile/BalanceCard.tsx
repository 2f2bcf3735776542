/*
 * Draws a white row with the wallet amount from a partial user record and, for a student account,
 * a divider and the score beside it. It keeps no state and loads nothing, so the card changes only
 * when its parent passes another record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isStudentAccount } from '../../core/accountKind';
import { formatMoney } from '../../core/money';
import type { UserInfoRecord } from '../../core/storage';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Shadows } from '../../ui/widgets';
import { textOf } from './ProfileHead';

/** The wallet's balance and, for a student, the discipline score. */
export function BalanceCard({ userInfo }: { userInfo: Partial<UserInfoRecord> }) {
  // Decides whether the score half exists. There a null or undefined Score becomes an empty string
  // through textOf and is shown as 0, while a real 0 is printed as it is.
  const student = isStudentAccount(userInfo);
  return (
    <View style={styles.balanceCard}>
      <View style={styles.balancePart}>
        <Text style={styles.caption}>{t('USERINFO_balance')}</Text>
        <Text style={styles.amount} testID="home-balance">
          {formatMoney(userInfo.nMoney)}
        </Text>
      </View>
      {student ? (
        <>
          <View style={styles.divider} />
          <Pressable style={styles.balancePart} testID="home-score-button">
            <Text style={styles.caption}>{t('DISCIPLINE')}</Text>
            <Text style={styles.amount} testID="home-score">
              {textOf(userInfo.Score) === '' ? '0' : textOf(userInfo.Score)}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The margin of -28 pulls the card up over what is laid out before it. With flex 1 in balancePart,
 * the balance fills the row alone, or shares it equally with the score.
 */
const styles = StyleSheet.create({
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -28,
    marginHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderRadius: 16,
    ...Shadows.card,
  },
  balancePart: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.n_default_brown },
  caption: { fontSize: 16, color: Colors.n_default_gray },
  amount: { fontSize: 26, fontWeight: 'bold', color: Colors.n_default_orange },
});
