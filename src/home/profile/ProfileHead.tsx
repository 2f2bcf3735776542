/*
 * Draws the top of a profile: a full-width school picture, a round photo straddling its lower
 * edge, and a band with the name, two detail lines and a button. The account kind picks both the
 * fallback photo and the two lines, and the window width sets the picture sizes, so a rotation
 * lays it all out again. The only action is handed to the parent through onCard.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isStudentAccount } from '../../core/accountKind';
import type { UserInfoRecord } from '../../core/storage';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { pictureOf } from '../../ui/UserCardModal';

/**
 * Keeps a missing field from printing as "undefined" or "null". Only those two become empty: 0
 * gives "0" and false gives "false".
 */
export const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The name to show: the English one only when the language is exactly "en" and it is given. */
function displayName(record: Partial<UserInfoRecord>): string {
  // Only NameEn is tested, so a record with NameEn but no LastNameEN still shows the English first
  // name, followed by a space.
  if (getCurrentLocale() === 'en' && textOf(record.NameEn) !== '') {
    return `${textOf(record.NameEn)} ${textOf(record.LastNameEN)}`;
  }
  return `${textOf(record.sName)} ${textOf(record.sLastname)}`;
}

type Props = {
  userInfo: Partial<UserInfoRecord>;
  /** the ID card's button */
  onCard: () => void;
};

/** The school's picture, the user's photo over it, who the user is and the ID card's button. */
export function ProfileHead({ userInfo, onCard }: Props) {
  const { width } = useWindowDimensions();
  const student = isStudentAccount(userInfo);
  // At a width of 390 the photo is 150 across with a radius of 75. Its top margin of -75 lifts its
  // upper half onto the school picture, and the band, also raised by 75, starts at the photo's
  // middle, with 83 of top padding to clear the lower half. All of these must follow photoSize
  // together.
  const photoSize = (width * 5) / 13;
  return (
    <>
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
          onPress={onCard}
          testID="home-id-card-button"
          accessibilityRole="button"
          accessibilityLabel="ID card"
          style={styles.cardButton}
        >
          <Image source={Images.n_ic_qrcode} style={styles.cardIcon} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The band comes after the photo and overlaps its lower half, so without the zIndex the band's
 * background would be painted over it.
 */
const styles = StyleSheet.create({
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
});
