/*
 * Builds the settings rows from the session's record and draws each as a tappable card. Whether
 * the account counts as a student decides two of them, the profile screen and the user guide
 * address, so both go through the same test of StudentId. The other rows do not depend on it.
 * Going back leads to 'App' from the header arrow and the hardware button alike.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { settings } from '../../config/settings';
import type { UserInfoRecord } from '../../core/storage';
import { useSession } from '../../core/useSession';
import { externalBrowser } from '../../platform/browser';
import { changeLanguage } from '../../core/language';
import { t } from '../../base/i18n';
import { Colors, Images } from '../../base/theme';
import { Header, ListSelectModal } from '../../ui/widgets';
import { SettingMenuItem } from '../SettingMenuItem';
import { SettingCard } from './SettingCard';

/**
 * Partial because a stored record may lack fields, and the student test treats an absent StudentId
 * differently from a null one.
 */
type HeldUserInfo = Partial<UserInfoRecord>;

/** Here only a null `StudentId` is staff: a missing or empty one, or no record yet, is a student. */
export const isStudentForSettings = (info: HeldUserInfo) => info.StudentId !== null;

/** The user guide for the account's side; the website's guide pages unless set. */
export function userGuideUrl(student: boolean): string {
  // The two sides are set separately, so an address given for staff leaves the students' guide at
  // its default.
  const set = student ? settings.USER_GUIDE_STUDENT_URL : settings.USER_GUIDE_STAFF_URL;
  // The || operator makes an empty setting fall back too, which ?? would not. For a student with
  // no address set, the result is BASE_WEBSITE_URL followed by /guide/student.
  return set || `${settings.BASE_WEBSITE_URL}/guide/${student ? 'student' : 'staff'}`;
}

type LanguageEntry = { title: string; name?: string };
/**
 * The titles also serve as keys: onLanguageSelect compares them with 'English', so a changed title
 * here has to be changed there too.
 */
const LANGUAGE_ENTRIES: LanguageEntry[] = [{ title: 'ภาษาไทย' }, { title: 'English' }];

/** The settings menu: six rows that each open one setting of the account. */
export function SettingScreen() {
  const { navigate } = useAppNavigation();
  // no record yet: the rows act as for a student
  const userInfo = useSession().userInfo ?? undefined;
  // the picker of the language is kept here, though no control opens it
  const [showLanguageModal, setShowLanguageModal] = useState(false);
  const [, setSelectedLanguage] = useState<LanguageEntry | null>(null);

  // Shared by the header arrow and the hardware button. The menu takes no parent param, so its way
  // back is the same wherever it was opened from.
  const toApp = () => navigate('App');
  useHardwareBack(toApp);

  // With no record the test gets an empty object, whose StudentId is undefined and not null, so
  // the result is true.
  const student = isStudentForSettings(userInfo ?? {});

  // A null entry closes the picker and leaves the language as it was.
  const onLanguageSelect = (entry: LanguageEntry | null) => {
    if (!entry) {
      setShowLanguageModal(false);
      return;
    }
    // Anything other than the 'English' title means Thai, which holds while the list has just
    // these two entries.
    changeLanguage(entry.title === 'English' ? 'en' : 'th');
    setShowLanguageModal(false);
    setSelectedLanguage(entry);
  };

  // Built again on each render, so the labels follow the current language and the handlers hold
  // the latest record. The key also forms the row's test id: 'profile' becomes
  // 'setting-row-profile'.
  const rows: {
    key: string;
    icon: ImageSourcePropType;
    label: string;
    onPress: () => void;
  }[] = [
    {
      key: 'profile',
      icon: Images.n_ic_setting_profile,
      label: t('DRAWER_profile'),
      // The record travels as a param and is undefined if the tap comes before it was read. The
      // parent param names this menu as the place to return to.
      onPress: () =>
        navigate(student ? 'ProfileStudent' : 'ProfileTeacher', { parent: 'Setting', userInfo }),
    },
    {
      key: 'accounts',
      icon: Images.n_ic_setting_account,
      label: t('SETTING_manageaccount'),
      onPress: () => navigate('SettingManageAccount', { userInfo }),
    },
    {
      key: 'language',
      icon: Images.n_ic_setting_lang,
      label: t('SETTING_language'),
      onPress: () => navigate('SettingLanguage'),
    },
    {
      key: 'security',
      icon: Images.n_ic_setting_PIN,
      label: t('SETTING_Security'),
      onPress: () => navigate('SecuritySetting', { parent: 'Setting' }),
    },
    {
      key: 'guide',
      icon: Images.n_ic_book_orange,
      label: t('USER_GUIDE'),
      // Opens outside the app's own navigation, so the menu stays the current route. The returned
      // promise is not waited for.
      onPress: () => void externalBrowser.openUrl(userGuideUrl(student)),
    },
    {
      key: 'about',
      icon: Images.n_ic_setting_About,
      label: t('SETTING_about'),
      onPress: () => navigate('SettingAbout'),
    },
  ];

  return (
    <View style={styles.screen} testID="setting">
      <Header>
        <Header.Back onPress={toApp} />
        <Header.Title>{t('DRAWER_setting')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row) => (
          <SettingCard
            key={row.key}
            testID={`setting-row-${row.key}`}
            accessibilityLabel={row.label}
            onPress={row.onPress}
          >
            <SettingMenuItem icon_mark={row.icon} label={row.label} topTextStyle={styles.label} />
          </SettingCard>
        ))}
      </ScrollView>
      <ListSelectModal
        isVisible={showLanguageModal}
        listData={LANGUAGE_ENTRIES}
        onListSelect={onLanguageSelect}
        testID="setting-language-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingTop: 20 },
  label: { fontWeight: 'bold', fontSize: 24, color: Colors.n_default_gray },
});
