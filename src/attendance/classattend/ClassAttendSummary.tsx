/*
 * Sums up the chosen statuses and saves them for one period and day; a second component holds a
 * note form that leads to the same summary. The summary works from its route params alone:
 * studentList feeds the counts and sendStudentList is what gets saved. A successful save shows a
 * dialog whose button returns to the choice screen of the current mode, while a refused or failed
 * one leaves the teacher here to try again.
 */
import dayjs from 'dayjs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClassAttendanceStatusStudentValueArray } from '../../core/AppGlobals';
import { ApiService } from '../../core/api';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import {
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  Radii,
  Spacing,
  TextInputField,
} from '../../ui/widgets';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { Looks, screenStyles, useMessage } from '../shared/parts';
import { ClassStatusTitleTable } from '../shared/statusRows';
import { StatusGroups, SummaryFrame, useExpanded } from '../shared/StatusSummary';
import { roomHeaderName } from '../shared/useClassChoice';

/** Counts per class status and the submit for the period and its day. */
export function ClassAttendSummary() {
  const params = useRouteParams<'ClassAttendSummary'>();
  const { navigate } = useAppNavigation();
  const { expanded, toggle } = useExpanded();
  const message = useMessage();
  const submit = useSubmit('class attendance save');
  const isEdit = params?.isEdit === true;

  // Goes back to the screen named in parent, so ClassAttendStudentList leads to the list again;
  // without a usable name it falls back to App.
  const back = (release: () => void) => {
    release();
    navigate(routeNamed(params?.parent) ?? 'App');
  };
  const { release } = useHardwareBack(back);

  // Sends nothing when the user or the subject is missing, since both ids are part of the request.
  const onSubmit = async () => {
    const userInfo = params?.userInfo;
    const subject = params?.subject;
    if (!userInfo || !subject) return;
    // A missing entry list is sent as an empty one. dayjs(undefined) means now, so without a
    // selectedDate the save goes under the current day.
    const outcome = await submit.run(() =>
      ApiService.updateStudentStatus(
        userInfo.SchoolID,
        subject.scheduleId,
        userInfo.ID,
        dayjs(params.selectedDate).toDate(),
        { rootobject: params.sendStudentList ?? [] },
      ),
    );
    // Three answers are told apart: a truthy value means saved, a falsy one from a call that went
    // through asks for at least one status, and a failure shows its problem. A failure without a
    // problem shows nothing.
    if (outcome.ok && outcome.value) {
      // The navigation is passed as the dialog's callback, so the teacher sees the confirmation
      // before the screen changes.
      message.show(t('COMPLETED'), Looks.checked, () =>
        navigate(isEdit ? 'ClassAttendEdit' : 'ClassAttendTake'),
      );
    } else if (outcome.ok) message.show(t('SELECT_STATUS_AT_LEAST_ONE_PERSON'), Looks.inbox);
    else if (outcome.problem) message.show(submitProblemText(outcome.problem), Looks.inbox);
  };

  // The groups are counted from studentList and not from the entries being sent, so each count is
  // set against the whole room, as in 1/30.
  return (
    <View style={screenStyles.screen} testID="ClassAttendSummary">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t(isEdit ? 'DRAWER_edit_classattend' : 'DRAWER_classattend')}</Header.Title>
      </Header>
      <SummaryFrame onSubmit={() => void onSubmit()}>
        <StatusGroups
          rows={params?.studentList ?? []}
          codes={ClassAttendanceStatusStudentValueArray}
          table={ClassStatusTitleTable}
          expanded={expanded}
          onToggle={toggle}
        />
      </SummaryFrame>
      {message.dialog}
      <LoadingOverlay isVisible={submit.busy} />
    </View>
  );
}

/** A note form after teaching that no screen opens; the note goes nowhere. */
export function ClassAttendAddSummary() {
  const params = useRouteParams<'ClassAttendAddSummary'>();
  const { navigate } = useAppNavigation();
  const [note, setNote] = useState('');
  // Back from the form has one fixed target, unlike the summary, which looks at parent.
  const back = (release: () => void) => {
    release();
    navigate('ClassAttendStudentList');
  };
  const { release } = useHardwareBack(back);
  // Empties the note each time the form gains focus. The callback must stay the same between
  // renders, hence useCallback with no dependencies: a new function on every render would run the
  // effect again and wipe the text after each keystroke.
  useFocusEffect(useCallback(() => setNote(''), []));

  // Date and time are the clock's at the moment of rendering, not the day chosen earlier. The
  // label doubles as the React key below, so the four labels must differ from one another. A
  // missing subject leaves its value blank.
  const lines: [string, string][] = [
    [t('SUBJECT'), params?.subject?.scheduleName ?? ''],
    [t('DATE'), dayjs().locale(getCurrentLocale()).format('DD MMMM YYYY')],
    [t('HOMEWORK_time'), dayjs().format('HH:mm')],
    [t('HOMEWORK_class'), roomHeaderName(params?.classRoom)],
  ];
  return (
    <View style={screenStyles.screen} testID="ClassAttendAddSummary">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t('DRAWER_take_classattend')}</Header.Title>
      </Header>
      <Text style={styles.heading}>{t('SAVE_AFTER_TEACHING')}</Text>
      <View style={styles.card}>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.line}>{`${label}: ${value}`}</Text>
        ))}
      </View>
      <Text style={styles.heading}>{t('DETAIL')}</Text>
      <TextInputField value={note} onChangeText={setNote} placeholder="Detail" />
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={Gradients.green}
          _onPress={() =>
            navigate('ClassAttendSummary', {
              userInfo: params?.userInfo,
              studentList: params?.studentList,
              classLevel: params?.classLevel,
              classRoom: params?.classRoom,
              subject: params?.subject,
              isEdit: params?.isEdit === true,
              detail: note,
              parent: 'ClassAttendAddSummary',
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, color: Colors.n_default_brown, padding: Spacing.md },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    padding: Spacing.md,
    marginHorizontal: Spacing.md,
  },
  line: { fontSize: 18, color: Colors.n_default_gray },
});
