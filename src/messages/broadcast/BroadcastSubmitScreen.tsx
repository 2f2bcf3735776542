// The broadcast's summary: what will go out, to whom and when, with its files; Submit sends it once.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { documentIconKind } from '../../core/attachments/attachmentRules';
import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import {
  AlertDialog,
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  TitleValueRow,
} from '../../ui/widgets';
import { ImageViewer } from '../../ui/widgets/ImageViewer';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { ALL_STUDENT_LEVEL, hourMinute, toBroadcast } from './broadcastRules';

/**
 * Keyed by the kinds documentIconKind returns; a new kind there needs an entry here. Unrecognised
 * files are given 'word' as the fallback argument.
 */
const ICONS = { pdf: Images.icon_pdf, word: Images.icon_word, excel: Images.icon_excel } as const;

/** success, or the failure's text */
type Outcome = 'success' | { failure: string };

/**
 * All hooks stand above the early return for a missing draft, because React needs the same hooks
 * in the same order at each render.
 */
export function BroadcastSubmitScreen() {
  const draft = useRouteParams<'BroadcastSubmit'>();
  const { navigate } = useAppNavigation();
  // Its busy flag disables the button and shows the overlay while a send is running.
  const send = useSubmit('sendBroadcast');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Null keeps the viewer closed; 0 is the first picture, so test against null and not for truth.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);

  // Shared by the header's arrow and the hardware button, so both return to the form.
  const back = () => navigate('BroadcastFillInfo');
  useHardwareBack(back);

  // opened without a draft (a reload of the page, a link): nothing to show or send
  if (!draft?.recipient) return null;
  const rooms = draft.level2id ?? [];
  const files = draft.attachedFiles ?? [];
  // These are for display only. What toBroadcast sends comes from attachedImages, so the two lists
  // must be kept in step by whoever fills the draft.
  const pictures = draft.showAttachImages ?? [];
  const sender = `${draft.userInfo?.sName ?? ''} ${draft.userInfo?.sLastname ?? ''}`;
  const en = getCurrentLocale() === 'en';
  // Rooms can still travel in the draft after another group was chosen, so the type is tested as
  // well as the count; toBroadcast drops them by the same rule. Each name is followed by ", ":
  // rooms 5/1 and 5/2 give a new line with "5/1, 5/2, " after the recipient's title. In English an
  // empty NameEN falls back to NameTH.
  const roomNames =
    draft.recipient.smsGroupType === ALL_STUDENT_LEVEL && rooms.length > 0
      ? `\n${rooms.map((room) => `${en && room.NameEN ? room.NameEN : (room.NameTH ?? '')}, `).join('')}`
      : '';
  // In the draft 0 means send now, unlike the form's own type, where that is 1. Sending now shows
  // today's date. Otherwise day 2027-01-05 with time 2027-01-05T08:30 gives "05/01/2027 08:30";
  // the hour is taken from the text by hourMinute, so no time zone is applied to it.
  const sendDate =
    draft.deliveryTimeType === 0
      ? dayjs().format('DD/MM/YYYY')
      : `${dayjs(draft.deliveryDate).format('DD/MM/YYYY')} ${hourMinute(draft.deliveryTime)}`;

  // Maps the draft to the send's arguments only at the press, then turns the result into an
  // outcome, which is what opens the alert.
  const submit = async () => {
    // one broadcast per press: a second tap while it is sent does nothing
    const sent = await send.run(() => ApiService.sendBroadcast(toBroadcast(draft)));
    // A result that is not ok but carries no problem ends quietly, with no alert.
    if (!sent.ok) {
      if (sent.problem) {
        // Handed to submitProblemText as the hint on where to check whether the broadcast went
        // out, for failures that leave this open.
        const checkWhere = t('BROADCAST_CHECK_SENT');
        setOutcome({ failure: submitProblemText(sent.problem, { checkWhere }) });
      }
      // Without this stop a failed send would fall through to the outcome below.
      return;
    }
    // no news id: the server did not take it
    setOutcome(sent.value !== 0 ? 'success' : { failure: t('ERROR_OCCURED_TRY_AGAIN') });
  };

  // After a success the user leaves for the app's main screen. After a failure the summary stays
  // with its draft, so Submit can be pressed again.
  const closeAlert = () => {
    const sent = outcome === 'success';
    setOutcome(null);
    if (sent) navigate('App');
  };

  // Each title also serves as the React key, so no two may be equal, and the position forms the
  // testID: moving a row renumbers summary-row-n.
  const rows: [string, string][] = [
    [t('BROADCAST_sender'), sender],
    [t('BROADCAST_send_format'), t(draft.deliveryTimeType === 0 ? 'SEND_NOW' : 'SEND_TIME')],
    [t('HOMEWORK_recipient'), `${draft.recipient.title}${roomNames}`],
    [t('HEAD_TOPIC'), draft.topic],
    [t('REPLY'), draft.reply?.title ?? ''],
    [t('BROADCAST_send_date'), sendDate],
  ];

  // The dialog is always mounted. With no outcome it gets the failure's look and an empty message,
  // and only isVisible hides it. Pictures open the viewer at their own index, while files show
  // just an icon chosen from their URL.
  return (
    <View style={styles.screen} testID="BroadcastSubmit">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_broadcast')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {rows.map(([title, value], n) => (
            <TitleValueRow
              key={title}
              title={title}
              value_txt={value}
              testID={`summary-row-${n}`}
            />
          ))}
        </View>
        <Text style={styles.heading}>{t('HOMEWORK_description')}</Text>
        <Text style={styles.text} testID="summary-description">
          {draft.description}
        </Text>
        <Text style={styles.heading}>{t('HOMEWORK_attachimg')}</Text>
        {pictures.length === 0 ? (
          <Text style={styles.text}>-</Text>
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.row}>
            {pictures.map((picture, index) => (
              <Pressable
                key={`${index}:${picture.uri}`}
                testID={`summary-image-${index}`}
                onPress={() => setViewerIndex(index)}
              >
                <Image source={{ uri: picture.uri }} style={styles.picture} />
              </Pressable>
            ))}
          </ScrollView>
        )}
        <Text style={styles.heading}>{t('HOMEWORK_attachfile')}</Text>
        {files.length === 0 ? (
          <Text style={styles.text}>-</Text>
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.row}>
            {files.map((file, index) => (
              <Image
                key={`${index}:${file.FileURL}`}
                testID={`summary-file-${index}`}
                source={ICONS[documentIconKind(file.FileURL, 'word')]}
                resizeMode="contain"
                style={styles.icon}
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.submit}>
          <PrimaryGradientButton
            label={t('COMMON_submit')}
            _onPress={() => void submit()}
            enabled={!send.busy}
            testID="submit-button"
          />
        </View>
      </ScrollView>
      <ImageViewer
        visible={viewerIndex !== null}
        images={pictures.map((picture) => picture.uri)}
        index={viewerIndex ?? 0}
        onClose={() => setViewerIndex(null)}
      />
      <AlertDialog
        isVisible={outcome !== null}
        image={outcome === 'success' ? Images.checked : Images.alert_inbox}
        buttonColors={outcome === 'success' ? Gradients.olderGreen : Gradients.red}
        message={outcome === 'success' ? t('COMMON_success') : outcome ? outcome.failure : ''}
        onClose={closeAlert}
        testID="submit-alert"
      />
      <LoadingOverlay isVisible={send.busy} />
    </View>
  );
}

/**
 * The row style serves both horizontal strips, pictures and file icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_backgroud_gray_light },
  content: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: Colors.white, borderRadius: 14, padding: 12 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    marginTop: 16,
    marginBottom: 6,
  },
  text: { fontSize: 15, color: Colors.n_default_gray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: Colors.n_default_gray_light },
  icon: { width: 40, height: 50 },
  submit: { marginTop: 24 },
});
