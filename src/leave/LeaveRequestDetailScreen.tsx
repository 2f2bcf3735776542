import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../core/api';
import type { LeaveLetterRecord } from '../core/api/leave';
import { problemOf } from '../core/api/problem';
import { sameId } from '../core/ids';
import { letterStatusCode } from '../core/leaveLetterStatus';
import { log } from '../core/log';
import { routeNamed } from '../core/navigation/routeParams';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useRouteParams } from '../core/navigation/useRouteParams';
import type { Id } from '../core/storage';
import { useSession } from '../core/useSession';
import { useHardwareBack } from '../ui/hooks/useHardwareBack';
import { t, type TranslationKey } from '../ui/i18n';
import { Text } from '../ui/text';
import { Colors, Gradients, Images } from '../ui/theme';
import {
  AlertDialog,
  GradientButton,
  LoadingOverlay,
  NavHeader,
  Spacing,
  TitleValueRow,
} from '../ui/widgets';
import { ImageViewer } from '../ui/widgets/ImageViewer';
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
  const [held, setHeld] = useState<Held>(null);
  const [loading, setLoading] = useState(false);
  const [acting, setActing] = useState(false);
  const [notice, setNotice] = useState<{ key?: TranslationKey } | null>(null);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const latest = useRef(0);
  const busy = useRef(false);
  const alive = useRef(true);

  const back = () => navigate(routeNamed(params?.from) ?? 'LeaveRequest');
  useHardwareBack(back);

  const userId = userInfo?.ID;
  const load = useCallback(() => {
    if (letterId === undefined || userId === undefined) return;
    const call = ++latest.current;
    setLoading(true);
    ApiService.getLeaveRequestDetail(userId, letterId)
      .then(
        (record) => {
          if (alive.current && call === latest.current) setHeld({ letterId, record });
        },
        (error: unknown) => log.warn('leave letter not loaded', problemOf(error)),
      )
      .finally(() => {
        if (alive.current && call === latest.current) setLoading(false);
      });
  }, [letterId, userId]);

  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      setHeld(null);
      load();
      return () => {
        // an answer still on its way belongs to this visit only
        latest.current += 1;
        setLoading(false);
      };
    }, [load]),
  );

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

  /** One action at a time, on the letter shown. */
  const act = async (run: (id: Id) => Promise<void>) => {
    // only the letter on screen, and only once it is the one asked for
    if (busy.current || !held || !record || !userInfo) return;
    busy.current = true;
    setActing(true);
    try {
      await run(held.letterId);
    } finally {
      busy.current = false;
      setActing(false);
    }
  };

  const decide = (code: '0' | '1' | '3' | '4') =>
    act(async (id) => {
      const before = status;
      try {
        await ApiService.updateLeaveRequestStatus(userInfo!.ID, id, code, userInfo!.SchoolID);
      } catch (error) {
        log.warn('leave decision not taken', problemOf(error));
        return;
      }
      if (before === '5' && code === '3') setNotice({ key: 'CANCELED_REQUEST_SUCCESS' });
      load();
    });

  const cancel = () =>
    act(async (id) => {
      const before = status;
      let answer: unknown;
      try {
        answer = await ApiService.requestCancel(id, userInfo!.ID);
      } catch (error) {
        log.warn('cancellation not asked', problemOf(error));
        return;
      }
      if (answer !== 'SUCCESS') {
        setNotice({ key: 'NOT_CANCEL_REQUEST_PAST_TODAY' });
        return;
      }
      const key: TranslationKey | undefined =
        before === '0' || before === '1'
          ? 'CANCEL_REQUEST_SENT'
          : before === '5'
            ? 'CANCELED_REQUEST_SUCCESS'
            : undefined;
      setNotice({ key });
      load();
    });

  const own = actions.kind === 'own';

  return (
    <Screen testID="leave-detail">
      <NavHeader
        title={t('DRAWER_reportleave')}
        onMenuTap={back}
        is_more={own}
        actions={own ? [t('CANCEL')] : []}
        onMoreTap={() => void cancel()}
        testID="leave-detail-header"
      />
      <ScrollView contentContainerStyle={leaveStyles.body}>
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
              enabled={!acting}
              containerStyle={styles.decision}
              testID="leave-detail-reject"
            />
            <GradientButton
              label={t('LEAVE_approve')}
              colors={Gradients.green}
              _onPress={() => void decide(actions.approve)}
              enabled={!acting}
              containerStyle={styles.decision}
              testID="leave-detail-approve"
            />
          </View>
        ) : null}
      </ScrollView>
      <AlertDialog
        isVisible={notice !== null}
        image={Images.checked}
        message={notice?.key ? t(notice.key) : ''}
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
      <LoadingOverlay isVisible={loading || acting} />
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
});
