import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../core/api';
import type { LeaveLetterRecord } from '../core/api/leave';
import { sameId } from '../core/ids';
import { letterStatusCode } from '../core/leaveLetterStatus';
import { routeNamed } from '../core/navigation/routeParams';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useRouteParams } from '../core/navigation/useRouteParams';
import type { Id } from '../core/storage';
import { useLoad } from '../core/useLoad';
import { useSession } from '../core/useSession';
import { useSubmit } from '../core/useSubmit';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { t, type TranslationKey } from '../base/i18n';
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
import { submitProblemText } from '../ui/widgets/ProblemView';
import {
  actionsFor,
  DETAIL_STATUS,
  detailAddress,
  hasActed,
  NO_DETAIL_STATUS,
  seasonOf,
} from './approvals';
import { dayLabel, HALF_DAY_KEYS } from './letter';
import { leaveStyles, Screen, ThumbStrip } from './parts';

const ROW = {
  titleColor: Colors.n_default_orange,
  infoColor: Colors.n_default_gray,
  titleFontSize: 24,
  infoFontSize: 24,
} as const;

/** The letter shown belongs to `letterId`; an answer for another letter is never shown. */
type Held = { letterId: Id; record: LeaveLetterRecord } | null;

/** One leave letter as the server holds it, with the approver's decisions and the sender's cancel. */
export function LeaveRequestDetail() {
  const params = useRouteParams<'LeaveRequestDetail'>();
  const { navigate } = useAppNavigation();
  const session = useSession();
  const userInfo = params?.userInfo ?? session.userInfo;
  const letterId = params?.letterId;
  const [notice, setNotice] = useState<{ text: string; failed?: boolean } | null>(null);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const acting = useSubmit('leave letter action');

  const back = () => navigate(routeNamed(params?.from) ?? 'LeaveRequest');
  useHardwareBack(back);

  const userId = userInfo?.ID;
  // keyed by the letter: an answer for the letter asked for before is never shown
  const detail = useLoad(() => ApiService.getLeaveRequestDetail(userId!, letterId!), [], {
    key:
      letterId === undefined || userId === undefined
        ? null
        : `${String(userId)}/${String(letterId)}`,
    focus: true,
    label: 'leave letter',
  });
  const load = detail.reload;
  const held: Held =
    detail.data && letterId !== undefined ? { letterId, record: detail.data } : null;

  // what is shown is always the letter asked for
  const record =
    held && letterId !== undefined && sameId(held.letterId, letterId) ? held.record : null;
  const status = letterStatusCode(record);
  const look = DETAIL_STATUS[status] ?? NO_DETAIL_STATUS;
  const acted = hasActed(record, userId);
  const actions = actionsFor(status, acted, params?.type);
  const waiting = Number(record?.ApprovedStatus?.ApprovalAmount ?? 0) || 0;
  const season = seasonOf(record);
  const files = (record?.file ?? []).filter(
    (uri): uri is string => typeof uri === 'string' && uri !== '',
  );

  /** One action at a time, on the letter shown; a failure is told and the letter stays. */
  const act = async <R,>(send: (id: Id) => Promise<R>, then: (answer: R) => void) => {
    // only the letter on screen, and only once it is the one asked for
    if (!held || !record || !userInfo) return;
    const outcome = await acting.run(() => send(held.letterId));
    if (outcome.ok) then(outcome.value);
    else if (outcome.problem) {
      setNotice({ text: submitProblemText(outcome.problem), failed: true });
    }
  };

  const decide = (code: '0' | '1' | '3' | '4') => {
    const before = status;
    return act(
      (id) => ApiService.updateLeaveRequestStatus(userInfo!.ID, id, code, userInfo!.SchoolID),
      () => {
        if (before === '5' && code === '3') setNotice({ text: t('CANCELED_REQUEST_SUCCESS') });
        void load();
      },
    );
  };

  const cancel = () => {
    const before = status;
    return act(
      (id) => ApiService.requestCancel(id, userInfo!.ID),
      (answer) => {
        if (answer !== 'SUCCESS') {
          setNotice({ text: t('NOT_CANCEL_REQUEST_PAST_TODAY') });
          return;
        }
        const key: TranslationKey | undefined =
          before === '0' || before === '1'
            ? 'CANCEL_REQUEST_SENT'
            : before === '5'
              ? 'CANCELED_REQUEST_SUCCESS'
              : undefined;
        setNotice({ text: key ? t(key) : '' });
        void load();
      },
    );
  };

  const own = actions.kind === 'own';

  return (
    <Screen testID="leave-detail">
      <Header testID="leave-detail-header">
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_reportleave')}</Header.Title>
        <Header.Actions
          actions={[own && { kind: 'more', options: [t('CANCEL')], onSelect: () => void cancel() }]}
        />
      </Header>
      <ProblemView problem={detail.problem} onRetry={() => void load()} />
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
          <TitleValueRow
            {...ROW}
            title={t('LEAVE_from')}
            value_txt={dayLabel(record?.leaveStart)}
          />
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
                onOpen={setViewerIndex}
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
              _onPress={() => void decide(actions.reject)}
              enabled={!acting.busy}
              containerStyle={styles.decision}
              testID="leave-detail-reject"
            />
            <GradientButton
              label={t('LEAVE_approve')}
              colors={Gradients.green}
              _onPress={() => void decide(actions.approve)}
              enabled={!acting.busy}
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
        onClose={() => setNotice(null)}
        testID="leave-detail-notice"
      />
      <ImageViewer
        visible={viewerIndex !== null}
        images={files}
        index={viewerIndex ?? 0}
        onClose={() => setViewerIndex(null)}
      />
      <LoadingOverlay isVisible={detail.loading || acting.busy} />
    </Screen>
  );
}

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
