/*
 * Draws a user's ID card in a modal, turned on its side, with a QR code that is renewed at each
 * opening. The caller runs `useCardCode`, which builds a text from the user and the current time,
 * has it answered by `ask` and returns the answer; the caller then passes that as `code` to
 * `UserCardModal`. Both must be given the same `isVisible`, because the hook counts openings from
 * its changes. Inside the modal, one hook holds the face being shown and another decides when the
 * loading indicator may leave.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ApiService } from '../core/api';
import { useLoad } from '../core/useLoad';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { LoadingOverlay, TitleValueRow } from './widgets';

/** The fields of a user-information record that the card reads. */
export type CardUser = {
  /**
   * Without a user name no code is asked at all, and the indicator stays on.
   */
  UserName?: unknown;
  ID?: unknown;
  /**
   * Decides the kind of card: when filled, the student's rows and default photo are used,
   * otherwise those of a staff member.
   */
  StudentId?: unknown;
  StaffID?: unknown;
  sName?: unknown;
  sLastname?: unknown;
  StudentClass?: unknown;
  department?: unknown;
  job_name?: unknown;
  SchoolName?: unknown;
  SchoolNameEN?: unknown;
  school_logo?: unknown;
  image?: unknown;
  /**
   * Lets a whole user record be passed in, with fields the card does not read.
   */
  [field: string]: unknown;
};

export type UserCardModalProps = {
  isVisible: boolean;
  /**
   * Called by the close button. The modal does not hide itself, so the caller has to turn
   * `isVisible` off; a system request to close, such as Android's back button, is ignored.
   */
  onPositivePress: () => void;
  user?: CardUser | null;
  /** the code of this opening, from the caller's `useCardCode`; undefined until it comes */
  code: string | undefined;
};

/**
 * Counted from the moment a new code reaches the card; the indicator stays over it for this long.
 */
const QR_HIDE_DELAY_MS = 300;

const two = (n: number) => String(n).padStart(2, '0');

/** The text the card's code is made from: user name, id, and the phone's local date and time. */
export function cardText(user: CardUser, now: Date): string {
  // `getMonth` counts from 0, hence the 1 added. User name abc with id 42, on 5 March 2024 at
  // 9:07:03, gives `abc@42@05-03-2024:09:07:03`.
  const date = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${textOf(user.UserName)}@${textOf(user.ID)}@${date}:${time}`;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The number 0 counts as filled, since its text is '0'; only null, undefined and an empty text do
 * not.
 */
const filled = (value: unknown) => textOf(value) !== '';

/** A picture field, or the default picture when it is missing, null or empty. */
export function pictureOf(value: unknown, fallback: ImageSourcePropType): ImageSourcePropType {
  // A value that is not a string gets the default picture as well.
  return typeof value === 'string' && value !== '' ? { uri: value } : fallback;
}

/**
 * The card's code, asked once when the card is made, shown or not, and again at each opening
 * with the time of that moment; only the latest opening's answer counts.
 */
export function useCardCode(
  user: CardUser | null | undefined,
  isVisible: boolean,
  ask: (text: string) => Promise<unknown> = (text) => ApiService.GetRSACode(text),
): string | undefined {
  const [openings, setOpenings] = useState({ visible: isVisible, count: 0 });
  // Setting state while rendering makes React run the hook again at once, before anything is
  // drawn, so an opening never appears under the previous opening's key. The condition is what
  // ends this: on the second run the stored flag equals `isVisible`.
  if (openings.visible !== isVisible) {
    // Only a change to visible adds one. A card made hidden starts at 0, its first opening gives
    // 1, closing keeps 1 and the next opening gives 2. A card made visible starts at 0 as well, so
    // it is not asked twice.
    setOpenings({ visible: isVisible, count: openings.count + (isVisible ? 1 : 0) });
  }
  const named = filled(user?.UserName);
  // Each opening has its own key and so its own question, while a null key asks nothing. The date
  // is taken inside the loader, so the text carries the moment of asking. An empty answer becomes
  // '', which the modal treats as no code yet.
  return useLoad(async () => textOf(await ask(cardText(user ?? {}, new Date()))), [], {
    key: named ? String(openings.count) : null,
    // the code stays hidden and the indicator on until a later opening's code comes
    silent: true,
    label: 'card code',
  }).data;
}

/** The rows of the card's front: a student's or a staff member's. */
function cardRows(record: CardUser): [string, string][] {
  const orDash = (value: unknown) => (filled(value) ? textOf(value) : '-');
  // Without a `StudentId` the staff rows are used, also for an empty record, which then shows
  // three dashes. Names are left empty when missing; the other rows show a dash.
  return filled(record.StudentId)
    ? [
        [t('PROFILE_studentid'), orDash(record.StudentId)],
        [t('PROFILE_firstname'), textOf(record.sName)],
        [t('PROFILE_lastname'), textOf(record.sLastname)],
        [t('PROFILE_levelclass'), orDash(record.StudentClass)],
      ]
    : [
        [t('staff_id'), orDash(record.StaffID)],
        [t('PROFILE_firstname'), textOf(record.sName)],
        [t('PROFILE_lastname'), textOf(record.sLastname)],
        [t('PROFILE_department'), orDash(record.department)],
        [t('PROFILE_position'), orDash(record.job_name)],
      ];
}

/** The card turns over on a tap: a quarter turn, the other face, back again. */
function useCardTurn() {
  const [front, setFront] = useState(true);
  // Made once through the state initializer and kept across renders; a new value at each render
  // would lose the running turn.
  const [turn] = useState(() => new Animated.Value(0));
  const flip = () => {
    // At 90 degrees the card is seen edge-on, so the face is swapped in the callback, where the
    // change cannot be seen. The second animation then brings it back to 0, and the whole turn
    // takes 300 ms.
    Animated.timing(turn, { toValue: 1, duration: 150, useNativeDriver: false }).start(() => {
      setFront((shown) => !shown);
      Animated.timing(turn, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    });
  };
  const rotateX = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return { front, flip, rotateX };
}

/** The code once it has been on the card a moment: the indicator leaves then. */
function useSettledCode(qrcode: string | undefined) {
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    if (!qrcode) return undefined;
    // The cleanup stops the timer when the code changes or the card goes away, so an older code
    // cannot settle after a newer one has come.
    const timer = setTimeout(() => setSettled(qrcode), QR_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [qrcode]);
  // The code itself is returned and not a flag: when a new code arrives, the old one is still held
  // here, the comparison in the modal fails at once, and the indicator is back without any reset.
  return settled;
}

function CardHeader({ record }: { record: CardUser }) {
  return (
    <LinearGradient
      colors={[Colors.n_button_gradient_orange_end, Colors.n_button_gradient_orange_start]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.header}
    >
      <Image
        source={pictureOf(record.school_logo, Images.n_card_logo)}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.headerText}>
        <Text style={styles.schoolName} numberOfLines={1}>
          {textOf(record.SchoolName)}
        </Text>
        <Text style={styles.schoolNameEn} numberOfLines={1}>
          {textOf(record.SchoolNameEN)}
        </Text>
      </View>
    </LinearGradient>
  );
}

function CardCode({ code, size, testID }: { code?: string; size: number; testID: string }) {
  // Undefined and '' both draw nothing, so neither face shows an empty frame while a code is
  // awaited.
  return code ? (
    <View testID={testID} style={styles.qrFrame}>
      <QRCode value={code} size={size} />
    </View>
  ) : null;
}

/** The front face: the photo, the rows and the code. */
function CardFront({
  record,
  code,
  qrSize,
  photoWidth,
}: {
  record: CardUser;
  code?: string;
  qrSize: number;
  photoWidth: number;
}) {
  // The same test as in `cardRows`, so that the default photo and the rows agree on the kind of
  // card.
  const student = filled(record.StudentId);
  return (
    <View style={styles.frontBody}>
      <Image
        source={pictureOf(record.image, student ? Images.student_01 : Images.teacher_02)}
        style={[styles.photo, { width: photoWidth }]}
        resizeMode="contain"
        testID="user-card-photo"
      />
      <View style={styles.details}>
        {cardRows(record).map(([title, value]) => (
          <TitleValueRow
            key={title}
            title={title}
            value_txt={value}
            titleFontSize={15}
            infoFontSize={15}
          />
        ))}
      </View>
      <View style={styles.frontCode}>
        <CardCode code={code} size={qrSize} testID="user-card-qr" />
      </View>
    </View>
  );
}

/** The user's digital ID card: two faces that turn over on a tap, with a fresh QR code. */
export function UserCardModal({
  isVisible,
  onPositivePress,
  user,
  code: qrcode,
}: UserCardModalProps) {
  // A missing user still gives a card, with empty names, dashes and default pictures.
  const record: CardUser = user ?? {};
  const { width, height } = useWindowDimensions();
  const { front, flip, rotateX } = useCardTurn();
  const settled = useSettledCode(qrcode);

  // The box is laid out lying down and then rotated by 90 degrees, so `boxWidth` runs down the
  // screen and `boxHeight` across it. A phone of 400 by 800 gets a box of 640 by 300 with a code
  // of 120. A tablet of 800 by 1200 gets 1080 by 600, a code of 160 and a photo 165 wide.
  const tablet = width > 700;
  const boxWidth = tablet ? height * 0.9 : width * 1.6;
  const boxHeight = width * 0.75;
  const qrSize = tablet ? width * 0.2 : 120;
  const photoWidth = tablet ? (height / 800) * 110 : 110;

  // Both faces lie in one `Pressable`, so a tap on either turns the card; the close button is
  // beside it and does not. The indicator covers two cases: no code yet, and a code that has not
  // been on the card for its 300 ms.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      accessibilityLabel={t('A11Y_id_card')}
    >
      <View style={styles.veil} testID="user-card">
        <View
          style={[
            styles.box,
            { width: boxWidth, height: boxHeight, transform: [{ rotate: '90deg' }] },
          ]}
        >
          <Animated.View
            style={[styles.cardSlot, { transform: [{ perspective: 1000 }, { rotateX }] }]}
          >
            <Pressable
              style={styles.card}
              onPress={flip}
              testID={front ? 'user-card-front' : 'user-card-back'}
              accessibilityRole="button"
            >
              <Image source={Images.n_img_card_back} style={styles.cardBack} resizeMode="stretch" />
              <CardHeader record={record} />
              {front ? (
                <CardFront record={record} code={qrcode} qrSize={qrSize} photoWidth={photoWidth} />
              ) : (
                <View style={styles.backBody}>
                  <CardCode code={qrcode} size={qrSize * 1.5} testID="user-card-qr-back" />
                  <Text style={styles.backName}>
                    {`${textOf(record.sName)} ${textOf(record.sLastname)}`}
                  </Text>
                </View>
              )}
              <LoadingOverlay
                isVisible={!qrcode || settled !== qrcode}
                testID="user-card-loading"
              />
            </Pressable>
          </Animated.View>
          <Pressable
            onPress={onPositivePress}
            testID="user-card-close"
            accessibilityRole="button"
            accessibilityLabel={t('COMMON_close')}
          >
            <Image source={Images.n_close_circle} style={styles.close} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 80% of the box's long side, which leaves the rest of the row to the close button.
 * On the front, the code is placed absolutely at the lower right and takes no room from the rows,
 * so longer rows can run beneath it.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: '#00000070',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cardSlot: { width: '80%', height: '100%' },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.white },
  cardBack: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  logo: { width: 44, height: 44, marginRight: 10 },
  headerText: { flex: 1 },
  schoolName: { color: Colors.white, fontSize: 20, fontWeight: 'bold' },
  schoolNameEn: { color: Colors.white, fontSize: 12 },
  frontBody: { flex: 1, flexDirection: 'row' },
  // a passport-style frame inside the card's edge, so the picture is never cut by the edge
  photo: { aspectRatio: 3 / 4, margin: 10, borderRadius: 8 },
  details: { flex: 1, paddingHorizontal: 10, paddingTop: 6 },
  frontCode: { position: 'absolute', bottom: 40, right: 10 },
  qrFrame: { backgroundColor: Colors.white, padding: 4 },
  backBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backName: { marginTop: 8, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  close: { width: 70, height: 70 },
});
