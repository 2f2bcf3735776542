/*
 * Draws two modal covers for the home: the announcement popup and the server notice. Neither keeps
 * state of its own: what they show comes in as props, and the popup reports ticks and closing
 * through callbacks. Both ignore the system's request to close, so the way out is the button each
 * one draws. The caller decides when they appear, the popup through a flag and the notice by being
 * rendered at all.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  BackHandler,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ServerStatus } from '../core/storage';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { GradientButton, ImageCheckBox, SmallGradientButton, moderateScale } from '../ui/widgets';

/**
 * Makes the veil take touches that no control inside it claims, so a tap beside the card does
 * nothing and does not close the popup.
 */
const claimTouch = () => true;
/**
 * Given to both modals as the answer to Android's back button: it changes nothing, so the button
 * on the card has to be used.
 */
const ignoreBack = () => {};

/**
 * The tick is controlled from outside: the popup passes the wished value to onRememberChange and
 * shows it once the caller hands it back in remember.
 */
type AnnouncementPopupProps = {
  isVisible: boolean;
  image: string | undefined;
  remember: boolean;
  onRememberChange: (remember: boolean) => void;
  onClose: () => void;
};

/** The school's announcement: its first picture, "do not show again" and Close. */
export function AnnouncementPopup({
  isVisible,
  image,
  remember,
  onRememberChange,
  onClose,
}: AnnouncementPopupProps) {
  // Without an image the card still shows the checkbox and Close, so the user can always leave it.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      accessibilityLabel={t('A11Y_announcement')}
    >
      <View style={styles.popupVeil} onStartShouldSetResponder={claimTouch}>
        <View style={styles.popupCard} testID="announcement-popup">
          {image ? (
            <Image
              source={{ uri: image }}
              style={{ width: moderateScale(290), height: moderateScale(350) }}
              resizeMode="contain"
              testID="announcement-image"
            />
          ) : null}
          <View style={styles.popupCheck}>
            <ImageCheckBox
              testID="announcement-remember"
              checkboxSize={20}
              isSelected={remember}
              text={t('DONT_SHOW_AGAIN')}
              textColor={Colors.n_default_orange}
              onPress={(wasSelected) => onRememberChange(!wasSelected)}
            />
          </View>
          <GradientButton
            testID="announcement-close"
            label={t('COMMON_close')}
            colors={[Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end]}
            _onPress={onClose}
            containerStyle={styles.popupButton}
            buttonStyle={styles.popupButtonFace}
          />
        </View>
      </View>
    </Modal>
  );
}

/** Covers everything while the stored server status asks for it; its button leaves the app. */
export function HomeServerNotice({ status }: { status: ServerStatus }) {
  // Read through the hook, so the card keeps nine tenths of both sides after a rotation: a window
  // of 400 by 800 gives a card of 360 by 720.
  const { width, height } = useWindowDimensions();
  // The status comes from storage, so its type is checked at run time. A missing, empty or
  // non-text message becomes '' and makes way for the translated default below.
  const message = typeof status.Message === 'string' && status.Message !== '' ? status.Message : '';
  // The modal is visible as long as it is mounted and offers no close callback, so it goes away
  // when the caller stops rendering it.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
      accessibilityLabel={t('NOTIFY_TITLE')}
    >
      <View style={styles.noticeVeil} testID="home-server-notice">
        <LinearGradient
          colors={[Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end]}
          style={[styles.noticeCard, { width: width * 0.9, height: height * 0.9 }]}
        >
          <Image source={Images.n_applogo_logo_only} style={styles.noticeLogo} />
          <Text style={styles.noticeTitle}>{t('NOTIFY_TITLE')}</Text>
          <ScrollView style={styles.noticeScroll} contentContainerStyle={styles.noticeContent}>
            <Text style={styles.noticeText} testID="home-server-notice-message">
              {message || t('SERVER_NOTIFY')}
            </Text>
          </ScrollView>
          <SmallGradientButton
            testID="home-server-notice-close"
            label={t('HOME_close')}
            _onPress={() => BackHandler.exitApp()}
          />
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * In the notice, the scroll area takes the height left between title and button. Its content may
 * grow to fill that area, which centres a short message while a long one scrolls and leaves the
 * button in reach. The last two digits of the veil colours are opacity: 70 is about 44 percent, 90
 * about 56.
 */
const styles = StyleSheet.create({
  popupVeil: {
    flex: 1,
    backgroundColor: '#00000070',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupCard: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 16,
    alignItems: 'center',
  },
  popupCheck: { alignSelf: 'stretch', marginTop: 12 },
  popupButton: { alignSelf: 'stretch', marginTop: 12 },
  popupButtonFace: { height: 50, borderRadius: 25 },
  noticeVeil: {
    flex: 1,
    backgroundColor: '#00000090',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeCard: { borderRadius: 20, alignItems: 'center', padding: 24, overflow: 'hidden' },
  noticeLogo: { width: 70, height: 70, marginTop: 8 },
  noticeTitle: { color: Colors.white, fontSize: 26, fontWeight: 'bold', marginTop: 12 },
  noticeScroll: { flex: 1, alignSelf: 'stretch', marginVertical: 16 },
  noticeContent: { flexGrow: 1, justifyContent: 'center' },
  noticeText: { color: Colors.white, fontSize: 20, textAlign: 'center' },
});
