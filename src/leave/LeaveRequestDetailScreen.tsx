/*
 * Shows a single leave letter with its status line, its content and the buttons the current user
 * may use on it. useLeaveLetter supplies both the data and the operations: decide and cancel go
 * out through it, `busy` locks the buttons meanwhile, and the outcome comes back as a notice. The
 * screen's own state is just the index of the opened picture, which LetterCard reports through
 * onOpen and ImageViewer reads. The route params say which letter to load and where the back
 * button leads.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LeaveLetterRecord } from '../core/api/leave';
import { routeNamed } from '../core/navigation/routeParams';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useRouteParams } from '../core/navigation/useRouteParams';
import { useSession } from '../core/useSession';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Gradients, Images } from '../base/theme';
import {
  AlertDialog,
  GradientButton,
  Header,
  LoadingOverlay,
  ProblemView,
  Spacing,
  TitleValueRow,
} from '../ui/widgets';
import { ImageViewer } from '../ui/widgets/ImageViewer';
import { detailAddress, seasonOf } from './approvals';
import { dayLabel, HALF_DAY_KEYS } from './letter';
import { leaveStyles, Screen, ThumbStrip } from './parts';
import { useLeaveLetter } from './useLeaveLetter';

/**
 * Spread into the card's title-and-value rows so that they share one look. `as const` keeps the
 * values as read-only literals.
 */
const ROW = {
  titleColor: Colors.n_default_orange,
  infoColor: Colors.n_default_gray,
  titleFontSize: 24,
  infoFontSize: 24,
} as const;

/** One leave letter as the server holds it, with the approver's decisions and the sender's cancel. */
export function LeaveRequestDetail() {
  const params = useRouteParams<'LeaveRequestDetail'>();
  const { navigate } = useAppNavigation();
  const session = useSession();
  // The user handed over by the calling screen wins; the session's user is the fallback when the
  // params bring none.
  const userInfo = params?.userInfo ?? session.userInfo;
  // Null means the viewer is closed. Since 0 is the first picture, the state has to be compared
  // with null and not tested for truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const letter = useLeaveLetter(params?.letterId, userInfo, params?.type);
  const { detail, record, look, actions, waiting, files, notice } = letter;

  // Returns to the screen named in the params, or to the request list when routeNamed yields
  // nothing. The header arrow and the hardware button share this function, so the two cannot lead
  // to different places.
  const back = () => navigate(routeNamed(params?.from) ?? 'LeaveRequest');
  useHardwareBack(back);

  // Decides whether the header gets its Cancel menu; otherwise the actions array holds a plain
  // `false` in that place.
  const own = actions.kind === 'own';

  // The body is hidden only when there is a problem and no record at all, so a failed reload
  // leaves a letter already loaded on screen under the message. The reject and approve buttons
  // need actions of kind "decide", which also carry the value passed to decide. ImageViewer wants
  // a number even while closed, hence the fallback to 0.
  return (
    <Screen testID="leave-detail">
      <Header testID="leave-detail-header">
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_reportleave')}</Header.Title>
        <Header.Actions
          actions={[
            own && { kind: 'more', options: [t('CANCEL')], onSelect: () => void letter.cancel() },
          ]}
        />
      </Header>
      <ProblemView problem={detail.problem} onRetry={() => void detail.reload()} />
      <ScrollView
        contentContainerStyle={leaveStyles.body}
        style={detail.problem && !record ? styles.hidden : undefined}
      >
        <View style={styles.statusLine} testID="leave-detail-status">
          <View style={[styles.rule, { backgroundColor: look.color }]} />
          <Text style={[styles.statusText, { color: look.color }]}>
            {look.textKey ? t(look.textKey) : ''}
          </Text>
          <View style={[styles.rule, { backgroundColor: look.color }]} />
        </View>
        <LetterCard record={record} files={files} onOpen={setViewerIndex} />
        {waiting > 0 ? (
          <View style={styles.waiting} testID="leave-detail-waiting">
            <Text style={styles.waitingText}>{t('WAITING_APPROVE', { count: waiting })}</Text>
          </View>
        ) : null}
        {actions.kind === 'decide' ? (
          <View style={styles.decisions}>
            <GradientButton
              label={t('LEAVE_reject')}
              colors={Gradients.orange}
              _onPress={() => void letter.decide(actions.reject)}
              enabled={!letter.busy}
              containerStyle={styles.decision}
              testID="leave-detail-reject"
            />
            <GradientButton
              label={t('LEAVE_approve')}
              colors={Gradients.green}
              _onPress={() => void letter.decide(actions.approve)}
              enabled={!letter.busy}
              containerStyle={styles.decision}
              testID="leave-detail-approve"
            />
          </View>
        ) : null}
      </ScrollView>
      <AlertDialog
        isVisible={notice !== null}
        image={notice?.failed ? Images.n_ic_warning : Images.checked}
        message={notice?.text ?? ''}
        buttonColors={[Colors.green_button_next_color1]}
        onClose={letter.closeNotice}
        testID="leave-detail-notice"
      />
      <ImageViewer
        visible={viewerIndex !== null}
        images={files}
        index={viewerIndex ?? 0}
        onClose={() => setViewerIndex(null)}
      />
      <LoadingOverlay isVisible={detail.loading || letter.busy} />
    </Screen>
  );
}

type CardProps = {
  /**
   * Null as long as no letter has been loaded; the card is drawn all the same.
   */
  record: LeaveLetterRecord | null;
  files: string[];
  /**
   * The index refers to `files`, the same array the screen gives to ImageViewer, so the two must
   * keep the same order.
   */
  onOpen: (index: number) => void;
};

/** The letter's sender, days, reason, pictures and contact. */
function LetterCard({ record, files, onOpen }: CardProps) {
  // A value of -1 marks a full-day letter, which shows its end day. Other values pick a half of
  // the day: season 0 reads HALF_DAY_KEYS[0] and the period row replaces the end day. The `!`
  // there rests on the season being a valid index of that list.
  const season = seasonOf(record);
  // Missing fields fall back to empty text, so the card also renders before the record arrives.
  // String() turns values that may not be text into something the row can show. The classroom row
  // and the picture strip are dropped altogether when empty, so no bare heading remains.
  return (
    <View style={leaveStyles.whiteCard} testID="leave-detail-card">
      <TitleValueRow
        {...ROW}
        title={t('LEAVE_sender')}
        value_txt={`${record?.Code ?? ''} ${record?.senderName ?? ''}`}
      />
      {record?.senderClassroom ? (
        <TitleValueRow
          {...ROW}
          title={t('HOMEWORK_classlevel')}
          value_txt={record.senderClassroom}
        />
      ) : null}
      <TitleValueRow
        {...ROW}
        title={t('LEAVE_position')}
        value_txt={String(record?.senderJob ?? '')}
      />
      <TitleValueRow
        {...ROW}
        title={t('LEAVE_reason')}
        value_txt={String(record?.letterType ?? '')}
      />
      <TitleValueRow {...ROW} title={t('LEAVE_from')} value_txt={dayLabel(record?.leaveStart)} />
      {season === -1 ? (
        <TitleValueRow {...ROW} title={t('LEAVE_to')} value_txt={dayLabel(record?.leaveEnd)} />
      ) : (
        <TitleValueRow
          {...ROW}
          title={t('PROFILE_PERIOD')}
          value_txt={`${t('DRAWER_halfday')} ${t(HALF_DAY_KEYS[season]!)}`}
        />
      )}
      <TitleValueRow
        {...ROW}
        title={t('LEAVE_submitdate')}
        value_txt={dayLabel(record?.sendRequestDate, 'DD MMM YYYY HH:mm')}
      />
      <Text style={styles.heading}>{t('LEAVE_detail')}</Text>
      <Text style={styles.value}>{String(record?.letterDescription ?? '')}</Text>
      {files.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('LEAVE_attachimage')}</Text>
          <ThumbStrip
            uris={files}
            onOpen={onOpen}
            width={50}
            height={70}
            testID="leave-detail-thumb"
          />
        </>
      ) : null}
      <Text style={styles.heading}>{t('LEAVE_address2')}</Text>
      <Text style={styles.value} testID="leave-detail-address">
        {detailAddress(record)}
      </Text>
      <TitleValueRow
        {...ROW}
        title={t('PROFILE_phonenumber')}
        value_txt={String(record?.Phone ?? '')}
      />
    </View>
  );
}

/**
 * The two rules take equal shares of the line and so centre the status between them; `decision`
 * splits the button row in halves in the same way. `hidden` takes the body out of the layout but
 * keeps it mounted.
 */
const styles = StyleSheet.create({
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  rule: { flex: 1, height: 1 },
  statusText: { fontSize: 26, fontWeight: 'bold' },
  heading: { fontSize: 24, color: Colors.n_default_orange },
  value: { fontSize: 24, color: Colors.n_default_gray },
  waiting: { backgroundColor: Colors.n_science_blue, borderRadius: 8, padding: Spacing.sm },
  waitingText: { color: Colors.white, fontSize: 22, textAlign: 'center' },
  decisions: { flexDirection: 'row', gap: Spacing.md },
  decision: { flex: 1 },
  hidden: { display: 'none' },
});
