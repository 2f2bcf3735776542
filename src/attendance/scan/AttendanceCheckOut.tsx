/*
 * Takes a student's code from the camera tab or the keypad tab, looks the student up, and sends
 * the check-out only after the confirmation dialog is accepted. Both tabs share one scan state, so
 * the card, the dialog and the code are the same whichever way the code came in. A read or a press
 * of Next starts the look-up, OK starts the recording, and every result text ends in the one
 * message dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import type { ScanEvent } from '../../platform/scanner';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Header, LoadingOverlay, SegmentSwitch, Spacing } from '../../ui/widgets';
import { Looks, screenStyles, useMessage } from '../shared/parts';
import { KeypadFrame, lookFor, useRecording } from './CheckInByCode';
import { QrScannerView } from './QrScannerView';
import { StudentConfirmDialog } from './StudentConfirmDialog';
import { notFoundText, useStudentScan, VEIL_MS } from './useStudentScan';

/** Check-out of one student by QR code or typed number, after the student is confirmed. */
export function AttendanceCheckOut() {
  const { navigate } = useAppNavigation();
  const { userInfo, ready } = useSession();
  const message = useMessage();
  const scan = useStudentScan(message.openRef);
  const { veilFor, setVeil } = scan;
  const [tab, setTab] = useState(0);
  // Set once the timed veil has started, so a later change of ready cannot raise it again; a ref,
  // because setting it needs no render.
  const veiled = useRef(false);
  const recording = useRecording();
  // Any text other than the update-success one gets the inbox look, so the not-found and failure
  // texts need no flag of their own.
  const show = (text: string) => message.show(text, lookFor(text, Looks.checked, Looks.inbox));

  useHardwareBack(() => navigate('App'));
  // the veil is up from the mount until 2 s after the stored user has been read
  useEffect(() => {
    if (veiled.current) return;
    if (!ready) {
      setVeil(true);
      return;
    }
    veiled.current = true;
    veilFor(VEIL_MS);
  }, [ready, setVeil, veilFor]);

  const onRead = (event: ScanEvent) => {
    // The scan is asked last, so a read dropped for want of a user or during a recording never
    // reaches accepts.
    if (!userInfo || recording.busy || !scan.accepts(event)) return;
    void scan.lookUp(userInfo.SchoolID, event.data, {
      hold: true,
      notFound: (problem) => show(notFoundText(problem)),
    });
  };

  const onNext = async () => {
    if (!userInfo || recording.busy) return;
    await scan.lookUpTyped(userInfo.SchoolID, (problem) => show(notFoundText(problem)));
  };

  const onOk = async () => {
    scan.setConfirming(false);
    if (!userInfo) return;
    // Copied before the wait, because codeRef may hold another number by the time the answer
    // comes.
    const code = scan.codeRef.current;
    const told = await recording.record(() =>
      ApiService.checkoutTime(userInfo.SchoolID, userInfo.ID, code, 0),
    );
    if (!told) return;
    // Clears only a number that was recorded and is still in place: if 66003 was sent and 66001
    // stands there on return, 66001 stays.
    if (told.done && scan.codeRef.current === code) scan.setCode('');
    scan.release();
    show(told.text);
  };

  return (
    <View style={screenStyles.screen} testID="AttendanceCheckOut">
      <Header>
        <Header.Back onPress={() => navigate('App')} />
        <Header.Title>{t('DRAWER_checkout')}</Header.Title>
      </Header>
      <View style={styles.tabs}>
        <SegmentSwitch
          dataList={[{ title: t('QR_CODE') }, { title: t('STUDENT_ID') }]}
          selectedIndex={tab}
          onChangedSwitch={setTab}
        />
      </View>
      {tab === 0 ? (
        <QrScannerView onSuccess={onRead} />
      ) : (
        <KeypadFrame
          heading={t('ATTENDANCE_checkout_attendance')}
          value={scan.code}
          onChange={scan.setCode}
          onNext={() => void onNext()}
          nextColors="olderGreen"
        />
      )}
      <StudentConfirmDialog
        isVisible={scan.confirming}
        data={scan.card}
        title={t('CHECKOUT_ATTENDANCE')}
        onCancel={() => {
          // Cancel also empties the code, so a typed number has to be entered again;
          // AttendanceCheckStudentID keeps it.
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

const styles = StyleSheet.create({
  tabs: { padding: Spacing.sm },
});
