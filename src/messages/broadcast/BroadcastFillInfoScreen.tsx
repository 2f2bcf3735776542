// The broadcast form: topic, reply type, send now or at a set day and time, text, documents and
// pictures. What is entered stays while the screen lives; each showing takes the recipients anew.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { useAttachmentPicker } from '../../core/attachments/useAttachmentPicker';
import type { BroadcastChoice } from '../../core/navigation/params/messages';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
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
import { formProblem, type FormDraft } from './broadcastRules';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { useAlert } from './parts';

const SEND_CHOICES = [
  { key: 1, text: 'BROADCAST_send_now' },
  { key: 2, text: 'BROADCAST_set_time' },
] as const;

export function BroadcastFillInfoScreen() {
  const params = useRouteParams<'BroadcastFillInfo'>();
  const { navigate } = useAppNavigation();
  const [draft, setDraft] = useState<FormDraft>({
    topic: '',
    reply: null,
    deliveryTimeType: -1,
    deliveryDate: '',
    deliveryTime: '',
    description: '',
  });
  const [open, setOpen] = useState<'reply' | 'date' | 'time' | null>(null);
  const alert = useAlert(Images.alert_inbox);
  const schoolId = params?.userInfo?.SchoolID;
  const picker = useAttachmentPicker({ folder: 'broadcast', schoolId });
  const change = (fields: Partial<FormDraft>) => setDraft((before) => ({ ...before, ...fields }));
  const replies = useLoad(
    () =>
      ApiService.getSmsResponseTypeList(schoolId!).then((types) =>
        types.map((type): BroadcastChoice => ({
          title: String(type.value ?? ''),
          value: type.key,
        })),
      ),
    [schoolId],
    { skip: schoolId === undefined, focus: true, label: 'getSmsResponseTypeList' },
  );
  const replyList = replies.data ?? [];

  const leave = () => navigate(routeNamed(params?.parent) ?? 'Broadcast');
  useHardwareBack(() => {
    if (open === 'date') setOpen(null);
    else leave();
  });

  const onNext = () => {
    // files still on their way would leave without the broadcast
    if (picker.busy || !params) return;
    const problem = formProblem(draft);
    if (problem === 'silent') return;
    if (problem) return alert.show(t(problem.alert));
    navigate('BroadcastSubmit', {
      deliveryFormat: params.deliveryFormat,
      recipient: params.recipient,
      userInfo: params.userInfo,
      level2id: params.level2id ?? [],
      individualIds: params.selectedIds ?? [],
      deliveryTimeType: draft.deliveryTimeType === 2 ? 1 : 0,
      deliveryDate: draft.deliveryDate,
      deliveryTime: draft.deliveryTime,
      topic: draft.topic,
      description: draft.description,
      reply: draft.reply!,
      attachedFiles: picker.attachedFiles,
      attachedImages: picker.attachedImages,
      showAttachImages: picker.showAttachImages,
    });
  };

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
        <Pressable testID="reply-field" onPress={() => setOpen('reply')}>
          <TextInputField
            value={draft.reply?.title ?? ''}
            placeholder={t('REPLY')}
            placeholderTextColor={Colors.n_scorpion}
            editable={false}
            notouch
          />
        </Pressable>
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
            <Pressable testID="date-field" style={styles.whenField} onPress={() => setOpen('date')}>
              <Text style={draft.deliveryDate ? styles.whenText : styles.placeholder}>
                {draft.deliveryDate ? dayjs(draft.deliveryDate).format('DD/MM/YYYY') : 'DD/MM/YYYY'}
              </Text>
            </Pressable>
            <Pressable testID="time-field" style={styles.whenField} onPress={() => setOpen('time')}>
              <Text style={draft.deliveryTime ? styles.whenText : styles.placeholder}>
                {draft.deliveryTime ? dayjs(draft.deliveryTime).format('HH:mm') : 'HH:mm'}
              </Text>
            </Pressable>
          </View>
        ) : null}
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
          picker={picker}
          defaultDocumentIcon="word"
          documentsHeading={t('HOMEWORK_attachfile')}
          picturesHeading={t('HOMEWORK_attachimg')}
        />
        <View style={styles.next}>
          <PrimaryGradientButton label={t('COMMON_next')} _onPress={onNext} testID="next-button" />
        </View>
      </KeyboardAwareScroll>
      <TitledListModal
        isVisible={open === 'reply'}
        dialogTtitle={t('REPLY')}
        listData={replyList}
        onListSelect={(item) => {
          setOpen(null);
          if (item) change({ reply: { title: item.title, value: item.value } });
        }}
        testID="reply-list"
      />
      {open === 'date' ? (
        <CalendarPickerModal
          isVisible
          type="single"
          minDate={dayjs().format('YYYY-MM-DD')}
          selectedDate={draft.deliveryDate || null}
          onDateSelect={(day) => {
            setOpen(null);
            if (typeof day === 'string' && day !== '') change({ deliveryDate: day });
          }}
          testID="date-picker"
        />
      ) : null}
      {open === 'time' ? (
        <TimePickerDialog
          isVisible
          selectedTime={draft.deliveryTime || dayjs()}
          onTimeSelect={(time) => {
            setOpen(null);
            if (time) change({ deliveryTime: time });
          }}
          testID="time-picker"
        />
      ) : null}
      {alert.dialog}
      <LoadingOverlay isVisible={picker.busy} />
    </View>
  );
}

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
