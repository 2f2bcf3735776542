/*
 * Two steps of sending a homework notice: a form that collects dates, an alert time and a
 * description, then a summary that shows the whole notice and sends it. The route parameters carry
 * the data: recipients and subject arrive at the form, which adds its own five fields and passes
 * everything on. A sendType of 1, also assumed when it is absent, means chosen students; other
 * values mean whole rooms. Days travel as "DD/MM/YYYY" text, the format in which toHomeworkNotice
 * parses them, so both sides must change together.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { RoomStudent } from '../../core/api/attendance';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import type { RouteParamList } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import {
  CalendarPickerModal,
  Header,
  IconLabelValueRow,
  LoadingOverlay,
  PrimaryGradientButton,
  TextInputField,
  TimePickerDialog,
} from '../../ui/widgets';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { classroomStyles, useAlert } from '../common';
import { studentName, subjectName, toHomeworkNotice } from './sendHomework';

/**
 * The form and the summary share this shape, so what the form received can be passed on unchanged
 * with the form's fields added.
 */
type Given = NonNullable<RouteParamList['HomeworkSummarize']>;
/**
 * These names are at once keys of the form state and values of the open picker, which lets one
 * setter serve the three dates.
 */
type DateField = 'dueDate' | 'endDate' | 'alertDate';
/**
 * Drives both the visible rows and the calendars, so a date added here gets its row and its picker
 * together. It also has to be a key of the form state and be tested in next.
 */
const DATE_ROWS: [DateField, string][] = [
  ['dueDate', 'HOMEWORK_due_date'],
  ['endDate', 'HOMEWORK_end_date'],
  ['alertDate', 'HOMEWORK_alert_date'],
];

/** The dates, alert time and text of an older homework notice. */
export function HomeworkFillInfo() {
  const { navigate, goBack } = useAppNavigation();
  // Opened without parameters, the form works on an empty object, and each later read falls back
  // to its own default.
  const params: Given = useRouteParams<'HomeworkFillInfo'>() ?? {};
  // An empty string means "not filled in yet": the rows then show their prompt, and next refuses
  // to go on.
  const [form, setForm] = useState({
    dueDate: '',
    endDate: '',
    alertDate: '',
    alertTime: '',
    description: '',
  });
  // One value holds which picker is open, so two can't be visible at once; null means none is.
  const [open, setOpen] = useState<DateField | 'time' | null>(null);
  // the time wheels start at the moment the form was first shown
  const [firstShown] = useState(() => new Date());
  const alert = useAlert(Images.alert_inbox, undefined, Gradients.red);
  // An absent sendType counts as 1: undefined gives false here, and 0, the group value, gives
  // true.
  const group = (params.sendType ?? 1) !== 1;
  // the group path has no step of its own under this one: back returns to its first step
  const leave = (release: () => void) => {
    // The hardware key and the header arrow both come through here, each with its own release
    // function, so the two ways out behave alike.
    release();
    if (group) navigate('SendGroup');
    else goBack();
  };
  // The handler's answer depends on the open picker: a calendar is closed and the form stays, the
  // time dialog is left as it is, and with nothing open the screen is left. The returned release
  // is kept for the header arrow, which has no handler argument to take it from.
  const { release } = useHardwareBack((free) => {
    if (open && open !== 'time') setOpen(null);
    else if (!open) leave(free);
  });

  // The checks run in order and stop at the first gap, so one message shows at a time. A wholly
  // empty form asks for the details first, then for the dates, and last for the time.
  const next = () => {
    if (form.description === '') return alert.show(t('PROVIDE_DETAILS'));
    if (!form.dueDate || !form.endDate || !form.alertDate) return alert.show(t('SPECIFY_DATE'));
    if (!form.alertTime) return alert.show(t('SPECIFY_TIME'));
    // The form is spread last, so its five fields win over anything of the same name. Missing
    // lists become empty ones here, while a missing subject is left for the summary to replace.
    navigate('HomeworkSummarize', {
      classLevel: params.classLevel,
      classRoom: params.classRoom ?? {},
      classRoomList: params.classRoomList ?? [],
      subject: params.subject,
      students: params.students ?? [],
      sendType: params.sendType ?? 1,
      ...form,
    });
  };

  return (
    <View style={classroomStyles.screen} testID="homework-fill">
      <Header>
        <Header.Back onPress={() => leave(release)} />
        <Header.Title>{t('HOMEWORK_fill_information')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <View style={styles.card}>
          {DATE_ROWS.map(([field, key]) => (
            <FieldRow
              key={field}
              label={t(key)}
              value={form[field] || 'Day/Month/Year'}
              onPress={() => setOpen(field)}
              testID={`fill-${field}`}
            />
          ))}
          <FieldRow
            label={t('HOMEWORK_alert_time')}
            value={form.alertTime ? dayjs(form.alertTime).format('HH:mm') : t('HOMEWORK_time')}
            onPress={() => setOpen('time')}
            testID="fill-alertTime"
          />
          <Text style={classroomStyles.label}>
            {t('HOMEWORK_description1')} <Text style={styles.star}>*</Text>:
          </Text>
          <TextInputField
            multiline
            value={form.description}
            placeholder={t('HOMEWORK_fill_in_the_detail')}
            onChangeText={(description: string) => setForm((f) => ({ ...f, description }))}
            testID="fill-description"
          />
          <View style={styles.attach}>
            <Text style={classroomStyles.label}>{t('HOMEWORK_attachfile')}</Text>
            <Image source={Images.attach_file} style={styles.icon} />
            <Text style={classroomStyles.label}>{t('HOMEWORK_attachimg')}</Text>
            <Image source={Images.attach_image} style={styles.icon} />
          </View>
        </View>
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={next} testID="fill-next" />
      </ScrollView>
      {DATE_ROWS.map(([field]) => (
        <CalendarPickerModal
          key={field}
          isVisible={open === field}
          type="single"
          selectedDate={null}
          onDateSelect={(day) => {
            // The picker closes whatever it hands back, but only a string is stored, so closing
            // without a day keeps the earlier date. A day given as "2024-03-05" is stored as
            // "05/03/2024". The functional update keeps the other fields as they are at that
            // moment.
            setOpen(null);
            if (typeof day === 'string')
              setForm((f) => ({ ...f, [field]: dayjs(day).format('DD/MM/YYYY') }));
          }}
          testID={`fill-${field}-calendar`}
        />
      ))}
      <TimePickerDialog
        isVisible={open === 'time'}
        selectedTime={firstShown}
        onTimeSelect={(time) => {
          // The dialog's value is stored as it comes and cut to "HH:mm" only where it is shown or
          // sent. An empty result closes the dialog and keeps the earlier time.
          setOpen(null);
          if (time) setForm((f) => ({ ...f, alertTime: time }));
        }}
        testID="fill-time"
      />
      {alert.view}
    </View>
  );
}

/**
 * One labelled row with the required star, used for the dates and for the time. It holds no state:
 * the parent passes either the chosen value or a prompt, and the row shows both alike.
 */
function FieldRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Marks the touchable box, and with "-value" added the text inside it: "fill-dueDate" gives
   * "fill-dueDate-value".
   */
  testID: string;
}) {
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.fieldLabel}>
        {label} <Text style={styles.star}>*</Text>:
      </Text>
      <TouchableOpacity style={styles.field} onPress={onPress} testID={testID}>
        <Text testID={`${testID}-value`}>{value}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The notice once more, and its sending. */
export function HomeworkSummarize() {
  const { navigate, goBack } = useAppNavigation();
  // Supplies the school and teacher ids of the notice; each is sent as an empty string when the
  // session has no user.
  const { userInfo } = useSession();
  const params = useRouteParams<'HomeworkSummarize'>();
  // a new summary at each opening: it reads its parameters once
  const [notice] = useState<Given>(() => params ?? {});
  // Its run wraps the request and reports the outcome as a value, which submit inspects; its busy
  // flag drives the loading overlay.
  const sending = useSubmit('homework notice');
  // Read from the copied notice with the same default as in the form, so both steps agree on the
  // kind of sending.
  const individual = (notice.sendType ?? 1) === 1;
  useHardwareBack(() => goBack());
  const alert = useAlert(
    Images.alert_inbox,
    (closed) => {
      // Runs when the alert is closed. Only the alert of a completed sending carries the success
      // flag, so after a problem the user stays on the summary and can submit again.
      if (closed.success) navigate(individual ? 'SendIndividual' : 'SendGroup');
    },
    Gradients.red,
  );

  // Fills the gaps of the optional parameters, lets toHomeworkNotice convert dates and ids, and
  // sends the result. The sendType is reduced to 1 or 0 here, and toHomeworkNotice then sends
  // either student ids or room ids, leaving the other list empty.
  const submit = async () => {
    const sent = await sending.run(() =>
      ApiService.sendHomework(
        toHomeworkNotice(
          {
            sendType: individual ? 1 : 0,
            students: notice.students ?? [],
            classRoomList: notice.classRoomList ?? [],
            subject: notice.subject ?? {},
            dueDate: notice.dueDate ?? '',
            endDate: notice.endDate ?? '',
            alertDate: notice.alertDate ?? '',
            alertTime: notice.alertTime ?? '',
            description: notice.description ?? '',
          },
          userInfo?.SchoolID ?? '',
          userInfo?.ID ?? '',
        ),
      ),
    );
    // The flag given here is what the alert's closing handler reads to leave the screen.
    if (sent.ok) alert.show(t('COMPLETED'), { image: Images.checked, success: true });
    // an answer without the notice's id may come after the server stored it
    else if (sent.problem) {
      // Reached only when the outcome names a problem; an outcome with neither success nor a
      // problem shows no alert.
      alert.show(submitProblemText(sent.problem, { unreadableMayHaveGone: true }));
    }
  };

  const subject = notice.subject ?? {};
  // Passed inverted to studentName: outside Thai the English name is preferred and the other one
  // fills in when it is blank; in Thai the English name is not used.
  const thai = getCurrentLocale() === 'th';
  // Each row is an icon, a translation key and a value. The key also serves as the React key, so
  // it must not occur twice. The subject's id may sit under plane_id or planeid, tried in that
  // order, and several students are joined with line breaks, one name to a line.
  const rows: [unknown, string, string][] = [
    [
      Images.img_homework,
      'HOMEWORK_subject',
      `${subject.plane_id ?? subject.planeid ?? ''} - ${subjectName(subject)}`,
    ],
    [
      Images.ic_send_green,
      'HOMEWORK_send_format',
      t(individual ? 'HOMEWORK_individual' : 'HOMEWORK_group'),
    ],
    [
      Images.ic_user_blue,
      'HOMEWORK_recipient',
      individual
        ? (notice.students ?? []).map((s: RoomStudent) => studentName(s, !thai)).join('\n')
        : '',
    ],
    [Images.ic_new_clock, 'HOMEWORK_due_date', notice.dueDate ?? ''],
    [undefined, 'HOMEWORK_end_date', notice.endDate ?? ''],
    [undefined, 'HOMEWORK_alert_date', notice.alertDate ?? ''],
    [
      undefined,
      'HOMEWORK_alert_time',
      notice.alertTime ? dayjs(notice.alertTime).format('HH:mm') : '',
    ],
    [Images.description, 'HOMEWORK_description', notice.description ?? ''],
    [Images.attach_image, 'HOMEWORK_attachimg', '-'],
    [Images.attach_file, 'HOMEWORK_attachfile', '-'],
  ];
  return (
    <View style={classroomStyles.screen} testID="homework-summary">
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>{t('HOMEWORK_summarize')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <View style={styles.card}>
          {rows.map(([icon, key, value]) => (
            <IconLabelValueRow
              key={key}
              icon_mark={icon as never}
              imageSize={40}
              label={t(key)}
              value_txt={value}
            />
          ))}
        </View>
        <PrimaryGradientButton
          label={t('COMMON_submit')}
          _onPress={() => void submit()}
          testID="summary-submit"
        />
      </ScrollView>
      {alert.view}
      <LoadingOverlay isVisible={sending.busy} />
    </View>
  );
}

/**
 * Shared by both screens: the card frames the form as well as the summary.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 14, marginBottom: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  fieldLabel: { width: 130, fontWeight: 'bold', color: Colors.lightBlack },
  star: { color: 'red' },
  field: { flex: 1, borderWidth: 1, borderColor: Colors.n_scorpion, borderRadius: 8, padding: 10 },
  attach: { marginTop: 8 },
  icon: { width: 28, height: 28 },
});
