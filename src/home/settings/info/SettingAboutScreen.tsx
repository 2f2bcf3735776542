/*
 * Shows contact details from the translations together with the app version from the stored device
 * record, and hands links over to the outside. Website and e-mail texts go through linkParts, and
 * a pressed link goes through openDetectedLink, which checks web addresses before the external
 * browser gets them. The phone number takes its own path as a tel: address. Addresses that cannot
 * be opened are only logged.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StorageManager } from '../../../core/storage';
import { isSafeOutsideAddress } from '../../../core/webOrigins';
import { externalBrowser } from '../../../platform/browser';
import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors } from '../../../base/theme';
import { Header } from '../../../ui/widgets';
import { linkParts } from './linkParts';
import { pageStyles } from './styles';
import { useBackTo } from './useBackTo';
import { log } from '../../../core/log';

/** Opens a detected link: a web address only when it travels safely, a mail address always. */
export async function openDetectedLink(url: string): Promise<void> {
  if (!url.startsWith('mailto:') && !isSafeOutsideAddress(url)) {
    log.info('about page: link not opened, not https');
    return;
  }
  // A false answer means nothing was opened; the user gets no message, only the log does.
  if (!(await externalBrowser.openUrl(url))) log.info('about page: link not opened');
}

function LinkedText({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={[styles.value, styles.grey]} testID={testID}>
      {linkParts(text).map((part, n) =>
        part.url ? (
          <Text
            key={n}
            testID={`${testID}-link`}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openDetectedLink(part.url!)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** The maker's details, the app's version and the way to the privacy policy. */
export function SettingAboutScreen() {
  const back = useBackTo(() => 'Setting');
  const [version, setVersion] = useState('');

  useFocusEffect(
    useCallback(() => {
      // Read again at each focus. A record without a text version shows as an empty line, while a
      // failed read leaves the version already shown in place.
      StorageManager.getDeviceInfo()
        .then((device) => setVersion(typeof device?.version === 'string' ? device.version : ''))
        .catch((error: unknown) => log.info('about page: no device record', String(error)));
    }, []),
  );

  // The same translated text is shown and dialled, so a translation has to hold something that
  // also works behind tel:.
  const phone = t('KRV_PHONENUMBER');
  const dial = () => {
    void externalBrowser.openUrl(`tel:${phone}`).then((opened) => {
      if (!opened) log.info('about page: dialler not opened');
    });
  };

  // The policy link uses back.to and not a plain navigate, so this page gives up the hardware back
  // button before SettingPrivacy takes over; that page's own back leads here again.
  return (
    <View style={pageStyles.screen} testID="setting-about-screen">
      <Header testID="setting-about-header">
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_aboutus')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={pageStyles.card}>
          <Text style={styles.caption}>{t('KRV_COMPANY_NAME')}</Text>
          <Text style={styles.caption}>{t('LEAVE_address')}</Text>
          <Text style={[styles.value, styles.black]}>{t('KRV_ADDRESSS')}</Text>
          <Text style={styles.caption}>{t('WEBSITE')}</Text>
          <LinkedText text={t('KRV_WEBSITE')} testID="about-website" />
          <Text style={styles.caption}>{t('PROFILE_email')}</Text>
          <LinkedText text={t('KRV_EMAIL')} testID="about-email" />
          <Text style={styles.caption}>{t('LEAVE_phonenumber')}</Text>
          <Text
            style={[styles.value, styles.grey]}
            testID="about-phone"
            accessibilityRole="link"
            onPress={dial}
          >
            {phone}
          </Text>
          <Text style={styles.caption}>{t('VERSION')}</Text>
          <Text style={[styles.value, styles.black]} testID="about-version">
            {version}
          </Text>
        </View>
        <View style={styles.policyBox}>
          <Text
            style={styles.policy}
            testID="about-privacy-policy"
            accessibilityRole="button"
            onPress={() => back.to('SettingPrivacy')}
          >
            {t('PRIVACY_POLICY')}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill a tall screen, so policyBox takes the height left under the card
 * and its flex-end keeps the policy link at the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  caption: { fontSize: 24, fontWeight: 'bold', color: Colors.n_default_orange, marginTop: 6 },
  value: { fontSize: 20 },
  black: { color: Colors.black },
  grey: { color: Colors.n_default_gray },
  link: { textDecorationLine: 'underline', color: Colors.n_default_gray },
  policyBox: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  policy: { fontSize: 25, fontWeight: 'bold', color: Colors.n_default_orange },
});
