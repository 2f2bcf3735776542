import { useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { isStudentAccount } from '../core/accountKind';
import type { Problem } from '../core/api/problem';
import { useMenuGate } from '../core/menuGate';
import { formatMoney } from '../core/money';
import type { UserInfoRecord } from '../core/storage';
import { AuthStatusDialog } from '../ui/AuthStatusDialog';
import { getCurrentLocale, t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { UserCardModal, pictureOf, useCardCode } from '../ui/UserCardModal';
import { AlertDialog, ListSelectModal, ProblemView, Shadows, moderateScale } from '../ui/widgets';
import { BannerCarousel } from './BannerCarousel';

export type UserInfoTabProps = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  isSelected: boolean;
  onRefresh: () => void;
  bannerImages: readonly string[];
  /** the home screen's record: empty until its first load */
  userInfo: Partial<UserInfoRecord>;
  /** why the latest load of the record failed, shown with a retry (the pull's refresh) */
  problem?: Problem;
};

/** The attendance menu's rows and the gate entry each one asks for. */
const ATTENDANCE_CHOICES = [
  { key: 'CHECKIN_ATTENDANCE', menuGroup: 1, menu: 3, route: 'AttendanceCheckIn' },
  { key: 'TAKE_CLASS_ATTENDANCE', menuGroup: 2, menu: 9, route: 'ClassAttendTake' },
  { key: 'CHECKOUT_ATTENDANCE', menuGroup: 1, menu: 34, route: 'AttendanceCheckOut' },
] as const;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The name to show: the English one only when the language is exactly "en" and it is given. */
export function displayName(record: Partial<UserInfoRecord>): string {
  if (getCurrentLocale() === 'en' && textOf(record.NameEn) !== '') {
    return `${textOf(record.NameEn)} ${textOf(record.LastNameEN)}`;
  }
  return `${textOf(record.sName)} ${textOf(record.sLastname)}`;
}

type QuickButton = {
  label: string;
  image: ImageSourcePropType;
  color: string;
  labelColor: string;
  onPress: () => void;
  testID: string;
};

/** The first tab of the home screen: who is signed in, the wallet and the quick buttons. */
export function UserInfoTab({
  navigate,
  onRefresh,
  bannerImages,
  userInfo,
  problem,
}: UserInfoTabProps) {
  const { width } = useWindowDimensions();
  const [showUserCardModal, setShowUserCardModal] = useState(false);
  const cardCode = useCardCode(userInfo, showUserCardModal);
  const [showAttendanceSelectModal, setShowAttendanceSelectModal] = useState(false);
  const gate = useMenuGate({
    navigate,
    logoutRoute: 'Auth',
    offlineNotice: false,
    loadingOnLogout: false,
  });
  // the tab's alert shows the gate's messages: not granted, or a failed logout
  const modalBody = gate.message;

  const student = isStudentAccount(userInfo);
  const photoSize = (width * 5) / 13;

  const quickButtons: QuickButton[] = [
    {
      label: t(student ? 'DRAWER_STUDENT_TIMETABLE' : 'DRAWER_timetable'),
      image: Images.calendar_menu,
      color: Colors.n_default_orange,
      labelColor: Colors.white,
      onPress: () => navigate('Timetable'),
      testID: 'home-quick-timetable',
    },
    student
      ? {
          label: t('DRAWER_onlineclassroom'),
          image: Images.n_ic_homework,
          color: Colors.white,
          labelColor: Colors.n_default_gray,
          onPress: () => navigate('OnlineStudent'),
          testID: 'home-quick-online',
        }
      : {
          label: t('Attendance_s'),
          image: Images.n_ic_edit_pencil,
          color: Colors.white,
          labelColor: Colors.n_default_gray,
          onPress: () => setShowAttendanceSelectModal(true),
          testID: 'home-quick-attendance',
        },
    {
      label: t('DRAWER_shop'),
      image: Images.n_ic_cart,
      color: Colors.n_default_brown,
      labelColor: Colors.white,
      onPress: () => navigate('Shop'),
      testID: 'home-quick-shop',
    },
  ];
  const buttonSize = moderateScale(96);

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
        <Image
          source={pictureOf(userInfo.school_image, Images.school)}
          style={{ width, height: (width * 5) / 12 }}
          resizeMode="cover"
          testID="home-school-image"
        />
        <Image
          source={pictureOf(userInfo.image, student ? Images.student_01 : Images.teacher_02)}
          style={[
            styles.photo,
            {
              width: photoSize,
              height: photoSize,
              borderRadius: photoSize / 2,
              marginTop: -photoSize / 2,
            },
          ]}
          testID="home-user-photo"
        />
        <View style={[styles.info, { marginTop: -photoSize / 2, paddingTop: photoSize / 2 + 8 }]}>
          <View style={styles.infoText}>
            <Text style={styles.name} testID="home-user-name">
              {displayName(userInfo)}
            </Text>
            {student ? (
              <>
                <Text style={styles.line}>
                  {`${t('PROFILE_studentid')}:  ${textOf(userInfo.StudentId)}`}
                </Text>
                <Text style={styles.line}>
                  {`${t('PROFILE_class')}:  ${textOf(userInfo.StudentClass)}`}
                </Text>
              </>
            ) : (
              <>
                <Text style={styles.line}>{` ${textOf(userInfo.job_name)}`}</Text>
                <Text style={styles.line}>{` ${textOf(userInfo.department)}`}</Text>
              </>
            )}
          </View>
          <Pressable
            onPress={() => setShowUserCardModal(true)}
            testID="home-id-card-button"
            accessibilityRole="button"
            accessibilityLabel="ID card"
            style={styles.cardButton}
          >
            <Image source={Images.n_ic_qrcode} style={styles.cardIcon} />
          </Pressable>
        </View>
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
        <View style={styles.quickRow}>
          {quickButtons.map((button) => (
            <Pressable
              key={button.testID}
              testID={button.testID}
              onPress={button.onPress}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              style={[
                styles.quick,
                {
                  width: buttonSize,
                  height: buttonSize,
                  borderRadius: buttonSize / 2,
                  backgroundColor: button.color,
                },
              ]}
            >
              <Image
                source={button.image}
                // the pictures are orange: on a coloured button they take the label's white
                style={[
                  styles.quickIcon,
                  button.color !== Colors.white && { tintColor: button.labelColor },
                ]}
                resizeMode="contain"
              />
              <Text
                style={[styles.quickLabel, { color: button.labelColor }]}
                numberOfLines={2}
                adjustsFontSizeToFit
              >
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>

      <UserCardModal
        isVisible={showUserCardModal}
        user={userInfo}
        onPositivePress={() => setShowUserCardModal(false)}
        code={cardCode}
      />
      <ListSelectModal
        isVisible={showAttendanceSelectModal}
        testID="home-attendance-menu"
        listData={ATTENDANCE_CHOICES.map((choice) => ({ title: t(choice.key) }))}
        onListSelect={(item, index) => {
          setShowAttendanceSelectModal(false);
          const choice = item && index !== undefined ? ATTENDANCE_CHOICES[index] : undefined;
          if (choice) void gate.gotoPageAfterAuth(choice.menuGroup, choice.menu, choice.route, {});
        }}
      />
      <AuthStatusDialog
        testID="home-tab-auth-dialog"
        isVisible={gate.authDialogVisible}
        message={gate.authInfo.resDesc}
        onConfirm={() => void gate.clickAuthStatus()}
      />
      <AlertDialog
        testID="home-tab-alert"
        isVisible={modalBody !== null}
        image={Images.n_ic_warning}
        message={modalBody ?? ''}
        buttonColors={[Colors.salmon, Colors.macaroni_and_cheese]}
        onClose={gate.closeMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  photo: { alignSelf: 'center', borderWidth: 10, borderColor: Colors.white, zIndex: 2 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.n_default_brown_light,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  infoText: { flex: 1 },
  name: { fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray },
  line: { fontSize: 18, color: Colors.n_default_gray, marginTop: 2 },
  cardButton: { padding: 6 },
  cardIcon: { width: 48, height: 48 },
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
  quickRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 24,
    paddingHorizontal: 8,
  },
  quick: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    ...Shadows.button,
  },
  quickIcon: { width: 34, height: 34 },
  quickLabel: { fontSize: 13, textAlign: 'center', marginTop: 4 },
});
