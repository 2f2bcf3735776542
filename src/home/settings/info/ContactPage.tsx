import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../base/theme';
import { AlertDialog, GradientButton, Header } from '../../../ui/widgets';
import { pageStyles } from './styles';

export const GREEN = [Colors.green_button_color] as const;

/** The frame of the older contact pages: header, picture, body, one button, one alert. */
export function ContactPage({
  testID,
  title,
  picture,
  children,
  buttonLabel,
  buttonColors,
  onButton,
  onBack,
  notice,
  onNoticeClose,
}: {
  testID: string;
  title: string;
  picture: ImageSourcePropType;
  children?: ReactNode;
  buttonLabel: string;
  /** the button's gradient; the kit's default (orange) without one */
  buttonColors?: readonly string[];
  onButton: () => void;
  onBack: () => void;
  notice?: { image: ImageSourcePropType; message: string } | null;
  onNoticeClose?: () => void;
}) {
  return (
    <View style={pageStyles.screen} testID={testID}>
      <Header testID={`${testID}-header`}>
        <Header.Back onPress={onBack} />
        <Header.Title>{title}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={picture} style={styles.picture} testID={`${testID}-picture`} />
        {children}
        <GradientButton
          testID={`${testID}-button`}
          label={buttonLabel}
          _onPress={onButton}
          colors={buttonColors}
          containerStyle={styles.button}
        />
      </ScrollView>
      <AlertDialog
        isVisible={!!notice}
        image={notice?.image}
        message={notice?.message}
        buttonColors={GREEN}
        onClose={onNoticeClose}
      />
    </View>
  );
}

export const contactStyles = StyleSheet.create({
  text: { fontSize: 24, color: Colors.n_default_gray, textAlign: 'center', marginTop: 20 },
  input: { fontSize: 27 },
  inputBox: { marginTop: 20, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 30, flexGrow: 1 },
  picture: { width: 160, height: 160, resizeMode: 'contain', marginTop: 20 },
  button: { alignSelf: 'stretch', marginTop: 40 },
});
