import { StyleSheet } from 'react-native';

import { Colors } from '../../base/theme';

/** The rows of the side menu's body: the menu's and the account list's. */
export const rowStyles = StyleSheet.create({
  group: { backgroundColor: Colors.white, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
  },
  tallRow: { minHeight: 64 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider_color },
  icon: { width: 28, height: 28, marginRight: 14 },
  label: { flex: 1, fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
  foldEntry: { minHeight: 46, justifyContent: 'center', paddingLeft: 58, paddingRight: 16 },
  foldLabel: { fontSize: 20, color: Colors.n_default_orange },
  listPhoto: { width: 36, height: 36, borderRadius: 18, marginRight: 14 },
  accountText: { flex: 1, fontSize: 20, color: Colors.n_default_gray },
});
