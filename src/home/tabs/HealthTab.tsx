/**
 * The home screen's health tab (students only): the health profile the school keeps and the way
 * to the temperature log.
 *
 * Props: `navigation` (anything with `navigate(routeName, params)`, such as the home screen's
 * `useAppNavigation()`; the button opens `CheckTemperature` with it) and `isActive` (accepted,
 * not used: the tab loads when it is created). The session's `userInfo` record gives the ids,
 * the sex and the record handed to the temperature log. A failed load says so, with a retry.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ApiService } from '../../core/api';
import type { HealthProfile } from '../../core/api/attendance';
import type { RouteParams } from '../../core/navigation/navigationService';
import type { UserInfoRecord } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import { GradientButton, LoadingOverlay, ProblemView } from '../../ui/widgets';

/**
 * Kept to the one method the tab calls, so a plain object with a `navigate` function is enough, as
 * in the tests.
 */
export type HealthTabNavigation = {
  navigate: (routeName: string, params?: RouteParams) => unknown;
};

export type HealthTabProps = {
  navigation: HealthTabNavigation;
  isActive?: boolean;
};

/** Missing, empty and 0 mean the school has no figure. */
export function healthValue(value: unknown, unit = ''): string {
  // Checked before the conversion below, since `String(null)` would put the word "null" on the
  // screen.
  if (value === undefined || value === null) return t('NOT_FOUND_DATA');
  const text = String(value).trim();
  // Comparing as a number catches "0" and "0.0" as well as 0. A text such as "O" or "-" becomes
  // NaN, which is not 0, and passes through. So 38 with " kg" gives "38 kg", while 0 with " kg"
  // gives the not-found text without a unit.
  if (text === '' || Number(text) === 0) return t('NOT_FOUND_DATA');
  return `${text}${unit}`;
}

/**
 * Trimming the text form lets 1, "1" and " 1 " all count as Female. Everything else, a missing
 * value included, gives Male, so this row never shows the not-found text.
 */
export function sexText(cSex: unknown): string {
  return String(cSex ?? '').trim() === '1' ? t('Female') : t('Male');
}

type HealthRow = {
  picture: ImageSourcePropType;
  titleKey: TranslationKey;
  /**
   * Gets both sources because the sex is in the session's record and the other figures are in the
   * health profile. The profile is partial: before an answer, or after a failed load, it can be an
   * empty object, so a row must cope with any field missing.
   */
  value: (health: Partial<HealthProfile>, userInfo: UserInfoRecord | null) => string;
};

/**
 * The order is what the user sees and also numbers the test IDs (`health-row-0` is the sex), so
 * moving a row shifts the IDs after it. `titleKey` serves as the React key and must stay unique.
 */
const ROWS: readonly HealthRow[] = [
  {
    picture: Images.n_ic_userinfo_gender,
    titleKey: 'USERINFO_sex',
    // With no session record this passes undefined, which `sexText` turns into the Male text.
    value: (_h, info) => sexText(info?.cSex),
  },
  { picture: Images.n_ic_userinfo_age, titleKey: 'USERINFO_age', value: (h) => healthValue(h.age) },
  {
    picture: Images.n_ic_userinfo_weight,
    titleKey: 'USERINFO_weight',
    // The unit starts with a space because `healthValue` joins the two parts directly.
    value: (h) => healthValue(h.weight, ' kg'),
  },
  {
    picture: Images.n_ic_userinfo_height,
    titleKey: 'USERINFO_height',
    value: (h) => healthValue(h.height, ' cm'),
  },
  {
    picture: Images.n_ic_userinfo_blood,
    titleKey: 'USERINFO_bloodtype',
    value: (h) => healthValue(h.bloodType),
  },
  {
    picture: Images.n_ic_userinfo_food,
    titleKey: 'USERINFO_foodAllergy',
    value: (h) => healthValue(h.dangerFood),
  },
  {
    picture: Images.n_ic_userinfo_drug,
    titleKey: 'USERINFO_drugAllergy',
    value: (h) => healthValue(h.dangerDrug),
  },
  {
    picture: Images.n_ic_userinfo_disease,
    titleKey: 'USERINFO_congendisease',
    value: (h) => healthValue(h.disease),
  },
];

/**
 * One load feeds seven of the rows and the session feeds the first, so the sex can be shown while
 * the profile is still loading or has failed. The band's verdict is a fixed text and is not worked
 * out from weight or height.
 */
export function HealthTab({ navigation }: HealthTabProps) {
  const { userInfo } = useSession();
  // `skip` must stay tied to `userInfo`, because the loader reads both ids with `!` and would
  // throw without a record. A null or undefined answer becomes an empty profile, which the rows
  // show as figures not found.
  const load = useLoad(
    async (): Promise<Partial<HealthProfile>> =>
      (await ApiService.getHealthProfile(userInfo!.ID, userInfo!.SchoolID)) ?? {},
    [userInfo?.ID, userInfo?.SchoolID],
    { skip: !userInfo },
  );
  // Lets the rows render before there is any data; each profile row then shows the not-found text
  // instead of failing on a null object.
  const health = load.data ?? {};

  // Passes on the session's record, not the loaded profile, so the button works even when the
  // health load has failed.
  const openTemperature = () => navigation.navigate('CheckTemperature', { userInfo });

  return (
    <View style={styles.root} testID="health-tab">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.band}>
          <View>
            <Text style={styles.bandLabel}>{t('BODY_MASS')}</Text>
            <Image source={Images.n_ic_heart_white} style={styles.heart} resizeMode="contain" />
          </View>
          <Text style={styles.bandVerdict}>{t('GOOD')}</Text>
        </View>
        <Text style={styles.title}>{` ${t('USERINFO_helthyreport')} `}</Text>
        <ProblemView
          problem={load.problem}
          onRetry={() => void load.reload()}
          testID="health-problem"
        />
        {ROWS.map((row, n) => (
          <View key={row.titleKey} style={styles.row} testID={`health-row-${n}`}>
            <View style={styles.iconRim}>
              <Image source={row.picture} style={styles.icon} resizeMode="contain" />
            </View>
            <Text style={styles.rowTitle}>{`${t(row.titleKey)} :`}</Text>
            <Text style={styles.rowValue} testID={`health-row-${n}-value`}>
              {row.value(health, userInfo)}
            </Text>
          </View>
        ))}
        <GradientButton
          testID="health-check-temperature"
          label={t('USERINFO_checktemp')}
          colors={Gradients.green}
          _onPress={openTemperature}
          containerStyle={styles.button}
        />
      </ScrollView>
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/**
 * The icon's rim is a circle because its radius, 22, is half its side of 44; change them together.
 * `rowValue` takes the width left beside the icon and title, so a long allergy text wraps within
 * the row.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.n_background_white,
  },
  page: {
    paddingBottom: 32,
  },
  band: {
    height: 80,
    backgroundColor: Colors.n_science_blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  bandLabel: {
    fontSize: 22,
    color: Colors.white,
  },
  heart: {
    width: 28,
    height: 28,
    marginTop: 2,
  },
  bandVerdict: {
    fontSize: 40,
    fontWeight: 'bold',
    color: Colors.white,
  },
  title: {
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    marginHorizontal: '4%',
    marginTop: 14,
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '4%',
    paddingVertical: 6,
  },
  iconRim: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: Colors.n_default_orange,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: {
    width: 26,
    height: 26,
  },
  rowTitle: {
    fontSize: 22,
    color: Colors.n_default_gray,
    marginRight: 8,
  },
  rowValue: {
    flex: 1,
    fontSize: 22,
    color: Colors.n_default_gray,
  },
  button: {
    marginHorizontal: '4%',
    marginTop: 20,
  },
});
