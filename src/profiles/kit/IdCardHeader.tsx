/*
 * Draws the school band with a small ID card on it and owns the one piece of state that matters
 * here, whether the full card is open. A tap on the small card sets it, and the modal's button
 * clears it. The user record feeds both cards, while the rows on the small card come ready-made
 * from the caller, so staff and student screens can show different ones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { UserInfoRecord } from '../../core/storage';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { UserCardModal, useCardCode } from '../../ui/UserCardModal';
import { TitleValueRow } from '../../ui/widgets';

/**
 * An address is used only when it is a non-empty text; null, a missing member, a number or ''
 * gives the bundled picture instead.
 */
const picture = (value: unknown, fallback: ImageSourcePropType): ImageSourcePropType =>
  typeof value === 'string' && value !== '' ? { uri: value } : fallback;

/** The school band with the small ID card; a tap on the card opens the digital ID card. */
export function IdCardHeader({
  userInfo,
  photoFallback,
  rows,
  testID,
}: {
  userInfo: Partial<UserInfoRecord> | undefined;
  /**
   * Shown when the record has no usable `image`.
   */
  photoFallback: ImageSourcePropType;
  /**
   * Drawn in the order given and keyed by position, so the first row gets the testID suffix
   * `-row-0`.
   */
  rows: readonly { title: string; value: string }[];
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // An absent user becomes an empty record, so the lookups below fall to their bundled pictures or
  // blank texts instead of failing.
  const info = userInfo ?? {};
  // Called at every render, open or not, as hooks must be; `open` tells it whether the full card
  // is showing.
  const code = useCardCode(info, open);
  return (
    <ImageBackground
      source={picture(info.school_image, Images.school)}
      style={styles.band}
      testID={testID}
    >
      <TouchableOpacity
        onPress={() => setOpen(true)}
        testID={`${testID}-card`}
        accessibilityRole="button"
      >
        <ImageBackground source={Images.n_img_card_back} style={styles.card} resizeMode="stretch">
          <LinearGradient
            colors={[Colors.n_button_gradient_orange_end, Colors.n_button_gradient_orange_start]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.strip}
          >
            <Image source={picture(info.school_logo, Images.n_img_card_logo)} style={styles.logo} />
            <View>
              <Text style={styles.school}>
                {typeof info.SchoolName === 'string' ? info.SchoolName : ''}
              </Text>
              <Text style={styles.schoolEn}>
                {typeof info.SchoolNameEN === 'string' ? info.SchoolNameEN : ''}
              </Text>
            </View>
          </LinearGradient>
          <View style={styles.body}>
            <Image
              source={picture(info.image, photoFallback)}
              style={styles.photo}
              testID={`${testID}-photo`}
            />
            <View style={styles.rows}>
              {rows.map((row, index) => (
                <TitleValueRow
                  key={index}
                  title={row.title}
                  value_txt={row.value}
                  titleFontSize={11}
                  infoFontSize={12}
                  testID={`${testID}-row-${index}`}
                />
              ))}
            </View>
          </View>
        </ImageBackground>
      </TouchableOpacity>
      <UserCardModal
        isVisible={open}
        onPositivePress={() => setOpen(false)}
        user={info}
        code={code}
      />
    </ImageBackground>
  );
}

/**
 * The card has a fixed width of 260: less the body's padding of 6 on both sides, the photo's 70
 * and its margin of 6, the rows get 172. `overflow: 'hidden'` cuts the strip to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  band: { height: 180, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  card: { width: 260, height: 147, borderRadius: 8, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 3 },
  logo: { width: 20, height: 20, marginRight: 6 },
  school: { fontSize: 10, color: Colors.white },
  schoolEn: { fontSize: 8, color: Colors.white },
  body: { flexDirection: 'row', padding: 6 },
  photo: { width: 70, height: 86, marginRight: 6 },
  rows: { flex: 1 },
});
