// Four fixed layouts of one leave letter with sample values, registered routes that no control
// opens. They call no server; their buttons only open a notice.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Gradients, Images } from '../base/theme';
import { AlertDialog, GradientButton, Header, Spacing, TitleValueRow } from '../ui/widgets';
import { DETAIL_STATUS } from './approvals';
import { leaveStyles, Screen } from './parts';

/**
 * Spread first into each TitleValueRow, so a prop written on a row itself would win over these
 * shared values.
 */
const ROW = { titleColor: Colors.n_default_orange, titleFontSize: 24, infoFontSize: 24 } as const;

/**
 * The dates are ready-made strings that nothing parses or formats. A language change therefore
 * alters the labels, which go through t(), but not these values.
 */
const SAMPLE = {
  sender: '66001 ด.ช. สมชาย ใจดี',
  reason: 'ลาป่วย',
  from: '04 Jan 2027',
  to: '05 Jan 2027',
  submitted: '03 Jan 2027 08:30',
  detail: 'มีไข้ ไปพบแพทย์',
  address: '99/1บางรัก, บางรัก, กรุงเทพมหานคร',
  phone: '0812345601',
};

/**
 * Draws one letter. The status picks the caption and its colour from DETAIL_STATUS, withDecisions
 * adds the two buttons, and testID also prefixes the ids of the header and the notice, so the
 * layouts stay distinguishable.
 */
function SampleLetter({
  status,
  withDecisions,
  testID,
}: {
  /**
   * Limited to two codes because the lookup below asserts that an entry with a textKey exists. A
   * wider type needs matching entries in DETAIL_STATUS first.
   */
  status: '0' | '1';
  withDecisions: boolean;
  testID: string;
}) {
  const { goBack } = useAppNavigation();
  // Reject and approve raise this same flag, so both lead to one and the same COMPLETED notice.
  // Closing the notice clears the flag and leaves the letter on screen.
  const [notice, setNotice] = useState(false);
  useHardwareBack(() => goBack());
  // The `!` satisfies the compiler and checks nothing at run time: a code without an entry would
  // throw at look.color while rendering.
  const look = DETAIL_STATUS[status]!;
  return (
    <Screen testID={testID}>
      <Header testID={`${testID}-header`}>
        <Header.Back onPress={goBack} />
        <Header.Title>{t('DRAWER_leave')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={leaveStyles.body}>
        <Text style={[styles.status, { color: look.color }]}>{t(look.textKey!)}</Text>
        <View style={leaveStyles.whiteCard}>
          <TitleValueRow {...ROW} title={t('LEAVE_sender')} value_txt={SAMPLE.sender} />
          <TitleValueRow {...ROW} title={t('LEAVE_reason')} value_txt={SAMPLE.reason} />
          <TitleValueRow {...ROW} title={t('LEAVE_from')} value_txt={SAMPLE.from} />
          <TitleValueRow {...ROW} title={t('LEAVE_to')} value_txt={SAMPLE.to} />
          <TitleValueRow {...ROW} title={t('LEAVE_submitdate')} value_txt={SAMPLE.submitted} />
          <TitleValueRow {...ROW} title={t('LEAVE_detail')} value_txt={SAMPLE.detail} />
          <TitleValueRow {...ROW} title={t('LEAVE_address2')} value_txt={SAMPLE.address} />
          <TitleValueRow {...ROW} title={t('PROFILE_phonenumber')} value_txt={SAMPLE.phone} />
        </View>
        {withDecisions ? (
          <View style={styles.row}>
            <GradientButton
              label={t('LEAVE_reject')}
              colors={Gradients.orange}
              _onPress={() => setNotice(true)}
              containerStyle={styles.button}
            />
            <GradientButton
              label={t('LEAVE_approve')}
              colors={Gradients.green}
              _onPress={() => setNotice(true)}
              containerStyle={styles.button}
            />
          </View>
        ) : null}
      </ScrollView>
      <AlertDialog
        isVisible={notice}
        image={Images.checked}
        message={t('COMPLETED')}
        onClose={() => setNotice(false)}
        testID={`${testID}-notice`}
      />
    </Screen>
  );
}

/**
 * The one layout of the four that shows the reject and approve buttons.
 */
export const LeaveRequestWaiting = () => (
  <SampleLetter status="0" withDecisions testID="sample-request-waiting" />
);
export const LeaveRequestApproved = () => (
  <SampleLetter status="1" withDecisions={false} testID="sample-request-approved" />
);
/**
 * Same status as LeaveRequestWaiting, so the same caption and colour, but without the decision
 * row.
 */
export const ReportLeaveWaiting = () => (
  <SampleLetter status="0" withDecisions={false} testID="sample-report-waiting" />
);
export const ReportLeaveApproved = () => (
  <SampleLetter status="1" withDecisions={false} testID="sample-report-approved" />
);

/**
 * With flex 1 on each, the two buttons share the row's width equally, less the gap.
 */
const styles = StyleSheet.create({
  status: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', gap: Spacing.md },
  button: { flex: 1 },
});
