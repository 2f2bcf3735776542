/*
 * Turns the list of tabs and the selected index into pages, using a tab view with its own bar,
 * swiping and animation switched off. Selection therefore comes from outside through the index.
 * Data and actions for the pages come from the one home model passed in, and each page is told
 * whether it is the selected one.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AttendanceTab, HealthTab } from './tabs';
import type { TabRoute } from './homeTabs';
import { UserInfoTab } from './UserInfoTab';
import type { UserInfoModel } from './useUserInfoModel';

type Props = {
  home: UserInfoModel;
  tabRoutes: readonly TabRoute[];
  selectedTabIndex: number;
  onIndexChange: (index: number) => void;
};

/** The home's tab pages, the shown one only; the others stay mounted, hidden. */
export function HomeScenes({ home, tabRoutes, selectedTabIndex, onIndexChange }: Props) {
  const { width } = useWindowDimensions();
  const { goNamed } = home;
  // Keeps the same state object until the selection or the tabs change. Only the keys are passed
  // on, since the scenes are chosen by key.
  const navigationState = useMemo(
    () => ({ index: selectedTabIndex, routes: tabRoutes.map(({ key }) => ({ key })) }),
    [selectedTabIndex, tabRoutes],
  );

  // A key without a case here gives an empty page, so a new tab needs its own case.
  const sceneOf = (route: { key: string }, isSelected: boolean) => {
    switch (route.key) {
      case 'userInfo':
        return (
          <UserInfoTab
            navigate={goNamed}
            isSelected={isSelected}
            onRefresh={home.refresh}
            problem={home.problem}
            bannerImages={home.announcement.bannerImages}
            userInfo={home.userInfo}
          />
        );
      case 'attendance':
        return <AttendanceTab isActive={isSelected} />;
      case 'health':
        return <HealthTab navigation={{ navigate: goNamed }} isActive={isSelected} />;
      default:
        return null;
    }
  };
  // Made anew on each render, so it closes over the current model and selection.
  const renderScene = ({ route }: { route: { key: string } }) => {
    const isSelected = tabRoutes.findIndex((tab) => tab.key === route.key) === selectedTabIndex;
    // the pages not shown only get hidden from screen readers: out of the focus order too
    return (
      <View style={isSelected ? styles.fill : styles.unshown}>{sceneOf(route, isSelected)}</View>
    );
  };

  // Swiping stays off because the neighbouring pages have display none: a drag would pull a blank
  // page into view.
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      renderTabBar={() => null}
      swipeEnabled={false}
      animationEnabled={false}
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({
  unshown: { display: 'none' },
  fill: { flex: 1 },
});
