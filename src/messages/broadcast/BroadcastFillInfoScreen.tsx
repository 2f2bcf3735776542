// The broadcast form: topic, reply type, send now or at a set day and time, text, documents and
// pictures. What is entered stays while the screen lives; each showing takes the recipients anew.
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { AttachmentPicker } from '../../ui/attachments/AttachmentPicker';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import {
  CalendarPickerModal,
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  RadioChoiceGroup,
  TextInputField,
  TimePickerDialog,
  TitledListModal,
} from '../../ui/widgets';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { useAlert } from './parts';
import { useBroadcastForm, type BroadcastForm } from './useBroadcastForm';

/**
 * The keys are the very values held in draft.deliveryTimeType: SendWhen casts the pressed key to 1
 * | 2 and shows the day and time fields for 2 alone. A new or renumbered choice therefore needs
 * that cast and that test changed with it. The texts are translation keys, turned into words at
 * each render.
 */
const SEND_CHOICES = [
  { key: 1, text: 'BROADCAST_send_now' },
  { key: 2, text: 'BROADCAST_set_time' },
] as const;

/**
 * Holds no form state of its own: useBroadcastForm owns the draft, the open picker, the reply
 * types and the files, and the same form object goes to SendWhen and FormPickers. A press on the
 * reply field sets the picker to 'reply', FormPickers then shows the list, the picked item goes
 * through choose, and the field is drawn again from draft.reply.
 */
export function BroadcastFillInfoScreen() {
  const params = useRouteParams<'BroadcastFillInfo'>();
  const { navigate, open } = useAppNavigation();
  const alert = useAlert(Images.alert_inbox);
  // The hook reports through alert.show, so the alert has to be made before it, and alert.dialog
  // has to stay in the tree below for a message to have somewhere to appear.
  const form = useBroadcastForm(params, alert.show, open);
  const { draft, change, replies } = form;

  // The recipient screens pass their own route name as parent, so a person who came from
  // 'BroadcastIndiviDual' goes back there. Without params, or when routeNamed gives null or
  // undefined, the way back is 'Broadcast'.
  const leave = () => navigate(routeNamed(params?.parent) ?? 'Broadcast');
  useHardwareBack(() => {
    // With the calendar open, the hardware key just closes it and leaves the draft as it was; a
    // second press leaves the screen. With any other picker value the first press already leaves,
    // as the header arrow does in every state.
    if (form.picker === 'date') form.setPicker(null);
    else leave();
  });

  // The reply field is a text input that can't be edited, wrapped in a Pressable, so a tap opens
  // the list and no keyboard. A missing reply gives '' and lets the placeholder show. The pickers,
  // the alert and the overlay stand outside the scroll area so that they don't move with the form.
  // The overlay follows form.files.busy alone; trouble with the reply types shows in the
  // ProblemView above their field, with a retry.
  return (
    <View style={styles.screen} testID="BroadcastFillInfo">
      <Header>
        <Header.Back onPress={leave} />
        <Header.Title>{t('DRAWER_broadcast')}</Header.Title>
      </Header>
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={styles.heading}>{t('HEAD_TOPIC')}</Text>
        <TextInputField
          testID="topic-input"
          value={draft.topic}
          onChangeText={(topic) => change({ topic })}
          placeholder={t('HEAD_TOPIC')}
          placeholderTextColor={Colors.n_scorpion}
        />
        <Text style={styles.heading}>{t('REPLY')}</Text>
        <ProblemView
          problem={replies.problem}
          onRetry={() => void replies.reload()}
          testID="reply-problem"
        />
        <Pressable testID="reply-field" onPress={() => form.setPicker('reply')}>
          <TextInputField
            value={draft.reply?.title ?? ''}
            placeholder={t('REPLY')}
            placeholderTextColor={Colors.n_scorpion}
            editable={false}
            notouch
          />
        </Pressable>
        <SendWhen form={form} />
        <Text style={styles.heading}>{t('HOMEWORK_description1')}</Text>
        <TextInputField
          testID="description-input"
          value={draft.description}
          onChangeText={(description) => change({ description })}
          placeholder={t('HOMEWORK_fill_in_the_detail')}
          placeholderTextColor={Colors.n_scorpion}
          inputStyle={styles.description}
        />
        <AttachmentPicker
          picker={form.files}
          defaultDocumentIcon="word"
          documentsHeading={t('HOMEWORK_attachfile')}
          picturesHeading={t('HOMEWORK_attachimg')}
        />
        <View style={styles.next}>
          <PrimaryGradientButton
            label={t('COMMON_next')}
            _onPress={form.next}
            testID="next-button"
          />
        </View>
      </KeyboardAwareScroll>
      <FormPickers form={form} />
      {alert.dialog}
      <LoadingOverlay isVisible={form.files.busy} />
    </View>
  );
}

/** Send now, or at a day and time set here. */
function SendWhen({ form }: { form: BroadcastForm }) {
  // The radio hands change the type and nothing else; no code here clears a day or time when the
  // choice goes from 2 back to 1, the fields are merely not drawn. An empty value shows its
  // pattern in the placeholder colour, a set one is formatted: the day 2024-03-05 reads
  // 05/03/2024. The fields don't edit anything themselves, they just name the picker that
  // FormPickers must open.
  const { draft, change, setPicker } = form;
  return (
    <>
      <Text style={styles.heading}>{t('REPORT_delivery_format')}</Text>
      <RadioChoiceGroup
        testID="send-time"
        PROP={SEND_CHOICES.map((choice) => ({ key: choice.key, text: t(choice.text) }))}
        selVal={draft.deliveryTimeType}
        isVertically
        radioColor={Colors.n_button_gradient_green_start}
        onPress={(key) => change({ deliveryTimeType: key as 1 | 2 })}
      />
      {draft.deliveryTimeType === 2 ? (
        <View style={styles.when}>
          <Pressable testID="date-field" style={styles.whenField} onPress={() => setPicker('date')}>
            <Text style={draft.deliveryDate ? styles.whenText : styles.placeholder}>
              {draft.deliveryDate ? dayjs(draft.deliveryDate).format('DD/MM/YYYY') : 'DD/MM/YYYY'}
            </Text>
          </Pressable>
          <Pressable testID="time-field" style={styles.whenField} onPress={() => setPicker('time')}>
            <Text style={draft.deliveryTime ? styles.whenText : styles.placeholder}>
              {draft.deliveryTime ? dayjs(draft.deliveryTime).format('HH:mm') : 'HH:mm'}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/** The reply type list, and the day and time pickers of a set time. */
function FormPickers({ form }: { form: BroadcastForm }) {
  // One picker value decides all three, so no two can be open together. choose gets a partial
  // draft with the one field picked, or undefined when nothing was picked; the calendar's answer
  // counts only as a non-empty string. The calendar and the clock are mounted just while open, so
  // each opening starts from the current draft: no day becomes null, no time becomes the present
  // moment. minDate is today by the device's clock, worked out again at each render.
  const { draft, picker, choose } = form;
  return (
    <>
      <TitledListModal
        isVisible={picker === 'reply'}
        dialogTtitle={t('REPLY')}
        listData={form.replyList}
        onListSelect={(item) =>
          choose(item ? { reply: { title: item.title, value: item.value } } : undefined)
        }
        testID="reply-list"
      />
      {picker === 'date' ? (
        <CalendarPickerModal
          isVisible
          type="single"
          minDate={dayjs().format('YYYY-MM-DD')}
          selectedDate={draft.deliveryDate || null}
          onDateSelect={(day) =>
            choose(typeof day === 'string' && day !== '' ? { deliveryDate: day } : undefined)
          }
          testID="date-picker"
        />
      ) : null}
      {picker === 'time' ? (
        <TimePickerDialog
          isVisible
          selectedTime={draft.deliveryTime || dayjs()}
          onTimeSelect={(time) => choose(time ? { deliveryTime: time } : undefined)}
          testID="time-picker"
        />
      ) : null}
    </>
  );
}

/**
 * whenText and placeholder share one font size so that a field keeps its height once it is filled,
 * and flex: 1 in whenField gives day and time equal halves of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_backgroud_gray_light },
  form: { padding: 16, paddingBottom: 40 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    marginTop: 14,
    marginBottom: 6,
  },
  when: { flexDirection: 'row', gap: 12, marginTop: 8 },
  whenField: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Colors.n_default_gray_light,
  },
  whenText: { fontSize: 16, color: Colors.n_default_gray },
  placeholder: { fontSize: 16, color: Colors.n_scorpion },
  description: { minHeight: 110 },
  next: { marginTop: 24 },
});
