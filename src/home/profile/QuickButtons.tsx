/*
 * Builds a short list of button descriptions from the account kind and draws each as a circle with
 * an icon and a label. The first and last lead to fixed routes through navigate, while the middle
 * one differs: a student gets a route and staff get the onAttendance callback. Looks and actions
 * live in the list, so the drawing code has no branch on the account kind.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Shadows, moderateScale } from '../../ui/widgets';

/**
 * What the drawing loop needs to know about one button.
 */
type QuickButton = {
  label: string;
  image: ImageSourcePropType;
  /**
   * The circle's fill. It also decides the icon's tint: a white circle leaves the picture in its
   * own colours, and any other fill paints it with labelColor.
   */
  color: string;
  labelColor: string;
  onPress: () => void;
  /**
   * Doubles as the React key, so it must differ between the buttons of one row.
   */
  testID: string;
};

/**
 * The parent decides the account kind and owns the navigation, so this component reads no user
 * record.
 */
type Props = {
  student: boolean;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  /** staff: the attendance menu */
  onAttendance: () => void;
};

/** The three round buttons: timetable, the online classroom or attendance, and the shop. */
export function QuickButtons({ student, navigate, onAttendance }: Props) {
  // The order here is the order on screen. The middle entry changes its testID with the account
  // kind, so React mounts a new button there instead of reusing the old one.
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
          onPress: onAttendance,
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
  // Width and height share this one value, and half of it as the radius makes the shape a circle.
  const buttonSize = moderateScale(96);

  return (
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
  );
}

/**
 * The space-evenly layout spreads the fixed-size circles, so the gaps take up the differences in
 * screen width. Inside a circle, a long label gets at most two lines and then shrinks.
 */
const styles = StyleSheet.create({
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
