import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { DrawerAccountList } from './DrawerAccountList';
import { DrawerDialogs } from './DrawerDialogs';
import { DrawerHeader } from './DrawerHeader';
import { MenuRows } from './MenuRows';
import { useDrawerMenuModel } from './useDrawerMenuModel';

/** The side menu: who is signed in, the other accounts of the device and the menu of the role. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // every opening of the panel draws the header again, with the unread counts last stored
  const closed = useDrawerStatus() === 'closed';
  const side = useDrawerMenuModel(navigation);
  return (
    <View
      style={[styles.panel, Platform.OS === 'web' && (closed ? styles.webClosed : styles.webOpen)]}
      testID="drawer-menu"
    >
      <DrawerHeader side={side} />

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {side.isAddAccount ? (
          <DrawerAccountList side={side} />
        ) : (
          <MenuRows
            rows={side.menu}
            folds={side.folds}
            onToggle={side.toggleFold}
            onOpen={side.open}
            onLogout={side.askLogout}
          />
        )}
      </ScrollView>

      <TouchableOpacity
        testID="drawer-feedback"
        accessibilityRole="button"
        onPress={() => side.open({ kind: 'route', route: 'Feedback' })}
        style={styles.footer}
      >
        <Image source={Images.ic_feedback} style={styles.footerIcon} resizeMode="contain" />
        <Text style={styles.footerText}>{t('DRAWER_feedback')}</Text>
      </TouchableOpacity>

      <DrawerDialogs side={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.n_background_white, overflow: 'hidden' },
  // the web's closed panel lies off the page: hidden, once it has slid out, from screen readers
  // and from the keyboard's focus (the phone's drawer hides it itself)
  webClosed: {
    visibility: 'hidden',
    transitionProperty: 'visibility',
    transitionDelay: '300ms',
  } as object,
  webOpen: { visibility: 'visible' } as object,
  body: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  bodyContent: { paddingBottom: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.n_default_green_dark,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  footerIcon: { width: 28, height: 28, marginRight: 12 },
  footerText: { color: Colors.white, fontSize: 20, fontWeight: 'bold' },
});
