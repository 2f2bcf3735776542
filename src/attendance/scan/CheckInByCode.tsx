import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ScanResult } from '../../core/api/attendance';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { UserInfoRecord } from '../../core/storage';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import type { ScanEvent } from '../../platform/scanner';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, type GradientName, Gradients } from '../../base/theme';
import { Header, LoadingOverlay, PrimaryGradientButton, Spacing } from '../../ui/widgets';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { type DialogLook, Looks, screenStyles, useMessage } from '../shared/parts';
import { Keypad } from './Keypad';
import { QrScannerView } from './QrScannerView';
import { StudentConfirmDialog } from './StudentConfirmDialog';
import { notFoundText, useStudentScan } from './useStudentScan';

/** The look of one alert for success and failure, chosen by comparing its text. */
export const lookFor = (text: string, success: DialogLook, failure: DialogLook) =>
  text === t('UPDATE_SUCCESS') ? success : failure;

/** On time (0) or late (any other status) by the student's code. */
export function recordCheckIn(
  userInfo: Pick<UserInfoRecord, 'SchoolID' | 'ID'>,
  status: number,
  code: string,
): Promise<ScanResult> {
  return status === 0
    ? ApiService.checkOnTime(userInfo.SchoolID, userInfo.ID, code)
    : ApiService.checkLateTime(userInfo.SchoolID, userInfo.ID, code);
}

/**
 * Records one student by code, one recording at a time, and says how it went: recorded, the
 * server's refusal (300 the student already checked in, where `already` names it), or the failure.
 */
export function useRecording(already?: 'ALREADY_CHECKED_IN') {
  const submit = useSubmit('recording by code');
  const record = async (call: () => Promise<ScanResult>) => {
    const outcome = await submit.run(call);
    if (!outcome.ok) {
      return outcome.problem ? { done: false, text: submitProblemText(outcome.problem) } : null;
    }
    const code = String(outcome.value.code);
    if (code === '200') return { done: true, text: t('UPDATE_SUCCESS') };
    return { done: false, text: t(code === '300' && already ? already : 'USER_NOT_FOUND') };
  };
  return { record, busy: submit.busy };
}

/** Gate check-in by the QR code of the student's card, on time or late as the caller chose. */
export function AttendanceCheckQRCode() {
  const params = useRouteParams<'AttendanceCheckQRCode'>();
  const { navigate } = useAppNavigation();
  const message = useMessage();
  const scan = useStudentScan(message.openRef);
  const { veilFor } = scan;
  const status = params?.status ?? 0;
  const session = useSession();
  // opened without the record (no caller does that): the stored one records
  const userInfo = params?.userInfo ?? session.userInfo ?? undefined;
  const recording = useRecording('ALREADY_CHECKED_IN');
  const show = (text: string) => message.show(text, lookFor(text, Looks.checked, Looks.inbox));

  const back = (release: () => void) => {
    release();
    navigate(routeNamed(params?.from) ?? 'AttendanceCheckIn');
  };
  const { release } = useHardwareBack(back);
  useFocusEffect(useCallback(() => veilFor(), [veilFor]));

  const onRead = (event: ScanEvent) => {
    if (!userInfo || !scan.accepts(event)) return;
    if (recording.busy) return;
    void scan.lookUp(userInfo.SchoolID, event.data, {
      hold: true,
      notFound: (problem) => show(notFoundText(problem)),
    });
  };

  const onOk = async () => {
    scan.setConfirming(false);
    if (!userInfo) return;
    const told = await recording.record(() =>
      recordCheckIn(userInfo, status, scan.codeRef.current),
    );
    if (!told) return;
    if (told.done) scan.setCode('');
    scan.release();
    show(told.text);
  };

  return (
    <View style={screenStyles.screen} testID="AttendanceCheckQRCode">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>
          {t(status === 0 ? 'ATTENDANCE_ontime_qr' : 'ATTENDANCE_late_qr')}
        </Header.Title>
      </Header>
      <QrScannerView onSuccess={onRead} />
      <StudentConfirmDialog
        isVisible={scan.confirming}
        data={scan.card}
        title={t(status === 0 ? 'CHECK_ON_TIME' : 'CHECK_IN_LATE')}
        onCancel={() => {
          scan.setConfirming(false);
          scan.release();
          scan.setVeil(false);
          scan.setCode('');
        }}
        onOk={() => void onOk()}
      />
      {message.dialog}
      <LoadingOverlay isVisible={scan.veil || recording.busy} />
    </View>
  );
}

/** The keypad screens' frame: heading, number, keypad and Next. */
export function KeypadFrame({
  heading,
  value,
  onChange,
  onNext,
  nextColors = 'green',
}: {
  heading: string;
  value: string;
  onChange: (text: string) => void;
  onNext: () => void;
  nextColors?: GradientName;
}) {
  return (
    <ScrollView contentContainerStyle={styles.keypad}>
      <Text style={styles.heading}>{heading}</Text>
      <Keypad value={value} onChange={onChange} />
      <PrimaryGradientButton
        label={t('COMMON_next')}
        colors={Gradients[nextColors]}
        _onPress={onNext}
        containerStyle={styles.next}
        testID="next-button"
      />
    </ScrollView>
  );
}

/** Late gate check-in by a typed student number. */
export function AttendanceCheckStudentID() {
  const params = useRouteParams<'AttendanceCheckStudentID'>();
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  const message = useMessage();
  const scan = useStudentScan(message.openRef);
  // read at the first opening only, as the menu's entry passes it
  const [status] = useState(() => params?.status ?? 0);
  const recording = useRecording('ALREADY_CHECKED_IN');
  const show = (text: string) => message.show(text, lookFor(text, Looks.complete, Looks.warning));

  const onNext = async () => {
    // a second tap of OK lands here once the confirmation has closed: the child being recorded
    // is not offered again
    if (recording.busy) return;
    if (scan.code === '') return show(t('ENTER_STUDENT_ID'));
    if (userInfo)
      await scan.lookUpTyped(userInfo.SchoolID, (problem) => show(notFoundText(problem)));
  };

  const onOk = async () => {
    scan.setConfirming(false);
    if (!userInfo) return;
    const code = scan.codeRef.current;
    const told = await recording.record(() => recordCheckIn(userInfo, status, code));
    if (!told) return;
    // a number typed meanwhile stays, and so does this one when it was not recorded
    if (told.done && scan.codeRef.current === code) scan.setCode('');
    show(told.text);
  };

  return (
    <View style={screenStyles.screen} testID="AttendanceCheckStudentID">
      <Header>
        <Header.Back onPress={() => navigate(routeNamed(params?.from) ?? 'AttendanceCheckIn')} />
        <Header.Title>{t('ATTENDANCE_late_stdid')}</Header.Title>
      </Header>
      <KeypadFrame
        heading={t('ATTENDANCE_late_stdid')}
        value={scan.code}
        onChange={scan.setCode}
        onNext={() => void onNext()}
      />
      <StudentConfirmDialog
        isVisible={scan.confirming}
        data={scan.card}
        onCancel={() => scan.setConfirming(false)}
        onOk={() => void onOk()}
      />
      {message.dialog}
      <LoadingOverlay isVisible={scan.veil || recording.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  keypad: { padding: Spacing.lg },
  heading: {
    fontSize: 24,
    color: Colors.n_default_brown,
    textAlign: 'center',
    marginBottom: Spacing.md,
  },
  next: { marginTop: Spacing.xl },
});
