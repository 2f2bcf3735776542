import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { describeFailure } from '../../core/api/clients';
import type { IdentityPhoto } from '../../core/storage';
import { imagePicker, type PickedPhoto } from '../../platform/imagePicker';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { LoadingOverlay } from '../../ui/widgets/LoadingOverlay';
import { GradientButton } from '../../ui/widgets/buttons';
import { AlertDialog } from '../../ui/widgets/dialogs';
import { Header } from '../../ui/widgets/headers';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { log } from '../../core/log';

export type ForwardButton = { label: string; green?: boolean; onPress: () => void };

type Props = {
  testID: string;
  step: number;
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  pictureHeight: number;
  instructions: boolean;
  /** stores the picked photo under the step's key */
  store: (photo: IdentityPhoto) => Promise<void>;
  /** null: no forward button */
  forward: ForwardButton | null;
  onBack: () => void;
  loading?: boolean;
  notice?: string | null;
  onNoticeClose?: () => void;
  children?: ReactNode;
};

/** One step of the identity photos: the sample, the picker, the picked photo, the way on. */
export function IdentityStep(props: Props) {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const { onBack } = props;
  const back = useHardwareBack((release) => {
    release();
    onBack();
  });
  const goBack = () => {
    back.release();
    onBack();
  };

  const pick = async (from: 'library' | 'camera') => {
    const picked =
      from === 'library' ? await imagePicker.pickFromLibrary() : await imagePicker.takePhoto();
    setSheetOpen(false);
    if (!picked) return;
    setPhoto(picked);
    props
      .store(picked)
      .catch((error: unknown) => log.info('photo not stored:', describeFailure(error)));
  };

  const { forward } = props;

  return (
    <View style={styles.screen} testID={props.testID}>
      <Header>
        <Header.Back onPress={goBack} />
        <Header.Title>{`${t('Step')}  ${props.step}`}</Header.Title>
      </Header>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <Image source={Images.n_applogo_logo} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.subtitle}>{props.subtitle}</Text>
        <Text style={styles.subtitle}>{t('Attach_Photo')}</Text>
        <Image
          testID="identity-sample"
          source={props.picture}
          style={[styles.picture, { height: props.pictureHeight }]}
          resizeMode="contain"
        />
        {props.instructions ? (
          <View style={styles.instructions}>
            <Text style={styles.instruction}>{t('ID_Card_Instruction1')}</Text>
            <Text style={styles.instruction}>{t('ID_Card_Instruction2')}</Text>
            <Text style={styles.instruction}>{t('ID_Card_Instruction3')}</Text>
          </View>
        ) : null}
        <GradientButton
          testID="identity-attach"
          label={t('Attach_Picture')}
          _onPress={() => setSheetOpen(true)}
          containerStyle={styles.button}
        />
        <View style={styles.divider} />
        {photo ? (
          <Image
            testID="identity-photo"
            source={{ uri: photo.uri }}
            style={[styles.picture, { height: props.pictureHeight }]}
            resizeMode="contain"
          />
        ) : null}
        {forward ? (
          <GradientButton
            testID="identity-forward"
            label={forward.label}
            // only a photo picked on this very visit lets the user on
            enabled={photo !== null}
            colors={
              forward.green
                ? [Colors.green_button_next_color1, Colors.green_button_next_color2]
                : undefined
            }
            _onPress={forward.onPress}
            containerStyle={styles.button}
          />
        ) : null}
        {props.children}
      </KeyboardAwareScroll>

      <PhotoSourceSheet
        isVisible={sheetOpen}
        onLibrary={() => void pick('library')}
        onCamera={() => void pick('camera')}
        onClose={() => setSheetOpen(false)}
      />
      <LoadingOverlay isVisible={props.loading ?? false} />
      <AlertDialog
        testID="identity-dialog"
        isVisible={Boolean(props.notice)}
        image={Images.n_ic_warning}
        message={props.notice ?? ''}
        buttonTitle={t('HOME_close')}
        onClose={() => props.onNoticeClose?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  content: { flexGrow: 1, paddingHorizontal: 28, paddingBottom: 32 },
  centre: { alignItems: 'center', marginTop: 12, marginBottom: 8 },
  logo: { height: 100, width: 134 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.n_default_brown,
    textAlign: 'center',
    marginTop: 8,
  },
  subtitle: { fontSize: 20, color: Colors.n_default_gray, textAlign: 'center', marginTop: 4 },
  picture: { width: '100%', marginTop: 16 },
  instructions: { marginTop: 16 },
  instruction: { fontSize: 18, color: Colors.n_default_gray, marginTop: 4 },
  button: { marginTop: 24 },
  divider: { height: 1, backgroundColor: Colors.n_default_gray, marginTop: 24 },
});
