import { StyleSheet } from 'react-native';

import { Colors } from '../../../base/theme';
import { Radii, Shadows } from '../../../ui/widgets';

// What the information pages share: the page, the white card and the web view's panel.
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  card: {
    margin: 15,
    padding: 20,
    borderRadius: Radii.card,
    backgroundColor: Colors.white,
    ...Shadows.card,
  },
  webPanel: {
    flex: 1,
    margin: 5,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  web: { flex: 1 },
});
