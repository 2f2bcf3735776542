/*
 * Lists the two languages as cards and applies the tapped one at once, without a confirm step.
 * Choosing and going back both end at the 'Setting' screen through the same leave function, so the
 * hardware back handling is released on each way out.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { changeLanguage } from '../../core/language';
import { t, type Locale } from '../../base/i18n';
import { Colors, Images } from '../../base/theme';
import { Header } from '../../ui/widgets';
import { SettingMenuItem } from '../SettingMenuItem';
import { SettingCard } from './SettingCard';

// each language under its own name, whichever is in use
const LANGUAGES: { code: Locale; label: string; icon: ImageSourcePropType }[] = [
  { code: 'th', label: 'ภาษาไทย', icon: Images.n_ic_lang_th },
  { code: 'en', label: 'English', icon: Images.n_ic_lang_en },
];

/** Switches the app's language; the choice is stored and applied again at the next start. */
export function SettingLanguage() {
  const { navigate } = useAppNavigation();

  // The target is fixed to 'Setting' rather than read from a parent param. The release comes
  // first, so this screen no longer holds the back button when the menu opens.
  const leave = (release: () => void) => {
    release();
    navigate('Setting');
  };
  const { release } = useHardwareBack(leave);
  // The header arrow and a finished choice have no release function handed to them, so they use
  // the one the hook returned.
  const back = () => leave(release);

  // The language changes before the screen is left, so the menu is drawn in the new one. There is
  // no check for the language already in use: tapping it stores it again and returns as well.
  const choose = (code: Locale) => {
    changeLanguage(code);
    back();
  };

  return (
    <View style={styles.screen} testID="setting-language">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('SETTING_language')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        {LANGUAGES.map((language) => (
          <SettingCard
            key={language.code}
            testID={`setting-language-${language.code}`}
            accessibilityLabel={language.label}
            onPress={() => choose(language.code)}
          >
            <SettingMenuItem
              icon_mark={language.icon}
              label={language.label}
              topTextStyle={styles.label}
            />
          </SettingCard>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingTop: 20 },
  label: { fontWeight: 'bold', fontSize: 24, color: Colors.n_default_gray },
});
