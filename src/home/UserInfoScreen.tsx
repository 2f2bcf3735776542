/*
 * Takes one home model and hands it whole to the scenes and the dialogs, while the tab bar gets
 * only the parts it uses. The selected tab index is kept here because both the bar and the scenes
 * can change it. As long as the model has no stored record there are no tabs, and a blank filler
 * takes the place of the scenes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../base/theme';
import { HomeScenes } from './HomeScenes';
import { HomeScreenDialogs } from './HomeScreenDialogs';
import { HomeTabBar } from './HomeTabBar';
import { homeTabs } from './homeTabs';
import { useUserInfoModel } from './useUserInfoModel';

/** The signed-in user's home: profile, attendance and health tabs under a tab bar. */
export function UserInfoScreen() {
  const home = useUserInfoModel();
  const focused = useIsFocused();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // Rebuilt only when the stored record changes, so a tab change passes the same array on to the
  // bar and the scenes.
  const tabRoutes = useMemo(() => (home.stored ? homeTabs(home.stored) : []), [home.stored]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home-screen">
      <HomeTabBar
        navigation={home.navigation}
        goNamed={home.goNamed}
        onBell={() => home.go('Notification')}
        tabRoutes={tabRoutes}
        selectedTabIndex={selectedTabIndex}
        onSelect={setSelectedTabIndex}
        unreadCount={home.unreadCount}
      />

      {tabRoutes.length > 0 ? (
        <HomeScenes
          home={home}
          tabRoutes={tabRoutes}
          selectedTabIndex={selectedTabIndex}
          onIndexChange={setSelectedTabIndex}
        />
      ) : (
        <View style={styles.fill} />
      )}

      <HomeScreenDialogs home={home} focused={focused} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});
