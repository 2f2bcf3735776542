/*
 * Draws the user's record as one scrolling page, from a possible load problem down to the quick
 * buttons. It does not load the record: the parent passes it in and is asked for a new one through
 * onRefresh. Two flags kept here open the user card and the attendance choice, which sit beside
 * the scroll view and are raised by callbacks from the profile head and the buttons. The record
 * can be empty, so the children have to cope with missing fields.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isStudentAccount } from '../core/accountKind';
import type { Problem } from '../core/api/problem';
import type { UserInfoRecord } from '../core/storage';
import { Colors } from '../base/theme';
import { UserCardModal, useCardCode } from '../ui/UserCardModal';
import { ProblemView } from '../ui/widgets';
import { BannerCarousel } from './BannerCarousel';
import { AttendanceChoice } from './profile/AttendanceChoice';
import { BalanceCard } from './profile/BalanceCard';
import { ProfileHead } from './profile/ProfileHead';
import { QuickButtons } from './profile/QuickButtons';

export type UserInfoTabProps = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  isSelected: boolean;
  /**
   * Gives nothing back to wait for, and the pull's spinner is fixed at not refreshing, so the tab
   * does not show how long a load takes.
   */
  onRefresh: () => void;
  /**
   * An empty list leaves the carousel out altogether, so it takes up no height.
   */
  bannerImages: readonly string[];
  /** the home screen's record: empty until its first load */
  userInfo: Partial<UserInfoRecord>;
  /** why the latest load of the record failed, shown with a retry (the pull's refresh) */
  problem?: Problem;
};

/** The first tab of the home screen: who is signed in, the wallet and the quick buttons. */
export function UserInfoTab({
  navigate,
  onRefresh,
  bannerImages,
  userInfo,
  problem,
}: UserInfoTabProps) {
  // Follows the window, so the banner is resized after a rotation. Its height keeps a fixed ratio
  // to the width: 400 wide gives 400 * 2667 / 10001, about 106.7.
  const { width } = useWindowDimensions();
  const [showUserCardModal, setShowUserCardModal] = useState(false);
  const cardCode = useCardCode(userInfo, showUserCardModal);
  const [showAttendanceSelectModal, setShowAttendanceSelectModal] = useState(false);

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="home-profile-tab"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <ProblemView problem={problem} onRetry={onRefresh} testID="home-problem" />
        {bannerImages.length > 0 ? (
          <BannerCarousel images={bannerImages} width={width} height={(width * 2667) / 10001} />
        ) : null}
        <ProfileHead userInfo={userInfo} onCard={() => setShowUserCardModal(true)} />
        <BalanceCard userInfo={userInfo} />
        <QuickButtons
          student={isStudentAccount(userInfo)}
          navigate={navigate}
          onAttendance={() => setShowAttendanceSelectModal(true)}
        />
      </ScrollView>

      <UserCardModal
        isVisible={showUserCardModal}
        user={userInfo}
        onPositivePress={() => setShowUserCardModal(false)}
        code={cardCode}
      />
      <AttendanceChoice
        isVisible={showAttendanceSelectModal}
        onClose={() => setShowAttendanceSelectModal(false)}
        navigate={navigate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
});
