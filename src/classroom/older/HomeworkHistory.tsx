/*
 * Shows one homework message and, on a tap of its picture, that picture full screen. The title and
 * text come from the homework route parameter, while sender, dates and picture come from a
 * constant that both screens read. The picture screen therefore needs no parameters. Leaving the
 * message goes to the Homework screen by name, and leaving the picture goes one step back, to
 * whatever opened it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { AlertDialog, Header, TitleValueRow } from '../../ui/widgets';
import { classroomStyles } from '../common';

// the older design's sample values: the message itself carries none of them
const SAMPLE = {
  sender: 'ครูสมชาย ใจดี',
  end: '20/01/2020',
  start: '13/01/2020',
  picture: Images.img_homework,
};
/**
 * Spread into the four title rows so that their text sizes stay equal.
 */
const SIZE = { titleFontSize: 24, infoFontSize: 24 } as const;

/** One older homework message, with the design's sample sender, dates and picture. */
export function HomeworkHistory() {
  const { navigate } = useAppNavigation();
  // Both the parameters and the message in them may be absent; the screen then still opens, with
  // an empty title and text.
  const { homework } = useRouteParams<'HomeworkHistory'>() ?? {};
  // The hardware key leads to the same place as the header arrow, but it first calls the release
  // function that the hook hands in.
  useHardwareBack((release) => {
    release();
    navigate('Homework');
  });
  return (
    <View style={classroomStyles.screen} testID="homework-history">
      <Header>
        <Header.Back onPress={() => navigate('Homework')} />
        <Header.Title>{t('DRAWER_homework')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <TitleValueRow title={t('HOMEWORK_subject')} value_txt={homework?.sTitle ?? ''} {...SIZE} />
        <TitleValueRow title={t('HOMEWORK_sender')} value_txt={SAMPLE.sender} {...SIZE} />
        <TitleValueRow title={t('HOMEWORK_submitenddate')} value_txt={SAMPLE.end} {...SIZE} />
        <TitleValueRow title={t('HOMEWORK_submitstartdate')} value_txt={SAMPLE.start} {...SIZE} />
        <Text style={classroomStyles.label}>{t('HOMEWORK_description')}</Text>
        <Text>{homework?.sMessage ?? ''}</Text>
        <TouchableOpacity
          onPress={() => navigate('HomeworkHistoryAttach')}
          testID="homework-preview"
        >
          <Text style={styles.previewLabel}>{t('HOMEWORK_attachimg')}</Text>
          <Image source={SAMPLE.picture} style={styles.preview} />
        </TouchableOpacity>
        <Text style={classroomStyles.label}>{t('HOMEWORK_attachfile')}</Text>
        <Text>-</Text>
      </ScrollView>
    </View>
  );
}

/** The sample picture full screen; its download mark only says so. */
export function HomeworkHistoryAttach() {
  const { goBack } = useAppNavigation();
  // Controls the completion dialog: the download action sets it, and closing the dialog clears it,
  // so the dialog can be shown again.
  const [done, setDone] = useState(false);
  // Unlike the message screen, this one returns to the previous entry instead of naming a
  // destination.
  useHardwareBack(() => goBack());
  return (
    <View
      style={[classroomStyles.screen, { backgroundColor: Colors.lightBlack }]}
      testID="homework-attach"
    >
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>{t('DRAWER_homework')}</Header.Title>
        <Header.Actions actions={[{ kind: 'download', onPress: () => setDone(true) }]} />
      </Header>
      <Image source={SAMPLE.picture} style={styles.full} />
      <AlertDialog
        isVisible={done}
        image={Images.checked}
        title=" "
        message={t('HOMEWORK_completed')}
        buttonColors={[Colors.green_button_next_color1, Colors.green_button_next_color1]}
        onClose={() => setDone(false)}
      />
    </View>
  );
}

/**
 * Both picture styles use "contain", so the whole picture stays visible in its proportions, in the
 * small preview as well as full screen.
 */
const styles = StyleSheet.create({
  previewLabel: { fontWeight: 'bold', color: Colors.n_default_orange, fontSize: 24, marginTop: 12 },
  preview: { width: 100, height: 100, resizeMode: 'contain' },
  full: { flex: 1, width: '100%', resizeMode: 'contain' },
});
