/*
 * Shows a finished leave letter for a last look and sends it. The letter arrives whole in the
 * route params; `useSenderPosition` adds the sender's class or job, and `useLetterSend` owns the
 * sending and reports `busy` and an `outcome`. The outcome alone decides which dialog is up: a
 * question when it is unsure whether the letter went out, otherwise a plain result. Going back
 * hands the earlier choices to the details step again.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { StudentPosition } from '../core/api/leave';
import { isStudentAccount } from '../core/accountKind';
import type { LeaveSummaryParams } from '../core/navigation/params/leave';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useRouteParams } from '../core/navigation/useRouteParams';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Gradients, Images } from '../base/theme';
import {
  AlertDialog,
  ConfirmDialog,
  Header,
  LoadingOverlay,
  LoadProblem,
  PrimaryGradientButton,
  problemText,
  TitleValueRow,
} from '../ui/widgets';
import { submitProblemText } from '../ui/widgets/ProblemView';
import { ImageViewer } from '../ui/widgets/ImageViewer';
import { dayLabel, HALF_DAY_KEYS, reasonKeyOf, senderNameOf, summaryAddress } from './letter';
import { leaveStyles, Screen, ThumbStrip } from './parts';
import type { SendOutcome } from './sendOnce';
import { useLetterSend, useSenderPosition } from './useLetterSend';

/** A letter that went out may have been stored: where to look; a failed check sent nothing. */
const failureText = (outcome: Extract<SendOutcome, { kind: 'failed' }>) =>
  outcome.sent
    ? submitProblemText(outcome.problem, { checkWhere: t('LEAVE_CHECK_SENT') })
    : problemText(outcome.problem);

/**
 * Shared look of the summary rows. It is spread first in each row, so a prop written after it
 * wins.
 */
const ROW = { titleColor: Colors.n_default_orange, titleFontSize: 22, infoFontSize: 22 } as const;

/** The last step of a letter: the summary as it will be sent, and Submit. */
export function LeaveHistory() {
  // The params may be missing, so `letter` and everything derived from it is optional until the
  // early return below.
  const letter = useRouteParams<'LeaveHistory'>();
  const { navigate } = useAppNavigation();
  // null means the viewer is closed; 0 is the first picture, so the value is compared with null.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const send = useLetterSend(letter, () => navigate('App'));
  const outcome = send.outcome;

  const sender = letter?.sender;

  // the details step as it was left: the same choices go back with it
  const back = () => {
    // Without a letter there is no details step to return to, so back leaves for 'App'.
    if (!letter) return navigate('App');
    const { type, leaveReason, leaveDate, leaveToDate, leaveSeasonIndex } = letter;
    navigate('LeaveInput', {
      type,
      leaveReason,
      leaveDate,
      leaveToDate,
      leaveSeasonIndex,
      userInfo: letter.sender,
    });
  };
  useHardwareBack(back);

  // A failed load shows up in `LoadProblem` but does not disable Submit, since the position is
  // only displayed here and is not handed to the send.
  const positionLoad = useSenderPosition(sender);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!letter || !sender) return <Screen testID="leave-history">{null}</Screen>;

  // Thumbnails and viewer share this one array, so the index reported by a tapped thumbnail opens
  // the same picture. A letter without pictures gives an empty list.
  const images = (letter.showAttachedImages ?? []).map((image) => image.uri);

  // The two dialogs split the outcomes between them and can't show together: 'unsure' opens the
  // question, whose confirm button calls `sendAgain`, and any other non-null outcome opens the
  // result. Submit is disabled while `busy`, and the loading overlay is shown for the same time.
  return (
    <Screen testID="leave-history">
      <Header testID="leave-history-header">
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_leave')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={leaveStyles.body}>
        <LetterSummary
          letter={letter}
          position={positionLoad.data ?? {}}
          images={images}
          onOpen={setViewerIndex}
        />
        <LoadProblem loads={[positionLoad]} />
        <PrimaryGradientButton
          label={t('ATTENDANCE_submit')}
          _onPress={() => void send.submit()}
          enabled={!send.busy}
          testID="leave-submit"
        />
      </ScrollView>
      <ConfirmDialog
        isVisible={outcome?.kind === 'unsure'}
        image={Images.alert_inbox}
        message={t('LEAVE_MAY_HAVE_GONE')}
        showCancelButton
        onConfirm={send.sendAgain}
        onClose={send.dismiss}
        testID="leave-unsure"
      />
      <AlertDialog
        isVisible={outcome !== null && outcome.kind !== 'unsure'}
        image={outcome?.kind === 'sent' ? Images.n_img_complete_green : Images.alert_inbox}
        message={
          outcome?.kind === 'sent'
            ? t('COMPLETED')
            : outcome?.kind === 'refused'
              ? `${t('REACHED_LEAVE_REQ_LIMIT')}\n${t('CONTACT_YOUER_SCHOOL_ADMIN')}`
              : outcome?.kind === 'failed'
                ? failureText(outcome)
                : ''
        }
        buttonColors={outcome?.kind === 'sent' ? Gradients.green : Gradients.red}
        onClose={send.close}
        testID="leave-result"
      />
      <ImageViewer
        visible={viewerIndex !== null}
        images={images}
        index={viewerIndex ?? 0}
        onClose={() => setViewerIndex(null)}
      />
      <LoadingOverlay isVisible={send.busy} />
    </Screen>
  );
}

/**
 * `position` carries `student` for a student's letter and `job` for other accounts. Both are
 * optional, because the summary is drawn before the position has loaded, with `{}` in its place.
 */
type SummaryProps = {
  letter: LeaveSummaryParams;
  position: { student?: StudentPosition; job?: string };
  images: string[];
  onOpen: (index: number) => void;
};

/** The letter as it will be sent: sender, reason, days, text, pictures and contact. */
function LetterSummary({ letter, position, images, onOpen }: SummaryProps) {
  const sender = letter.sender;
  // A student's letter names the homeroom teacher and the class; any other sender gets one row
  // with the position.
  const student = isStudentAccount(sender);
  // The letter stores the reason as a number whose meaning depends on the sender, so both are
  // needed to find the text. If no key is found the row stays blank.
  const reasonKey = reasonKeyOf(sender, letter.leaveReason);
  const half = letter.type === 'HalfdayLeave';
  // Looked up for whole-day letters too, but used only in the half-day row. An index outside the
  // list gives undefined, and the row then shows just the half-day label.
  const halfKey = HALF_DAY_KEYS[letter.leaveSeasonIndex];
  // Missing values become '' before they reach `String`, which would otherwise print the word
  // 'undefined'. The end date row belongs to whole-day letters and the half row to half-day ones,
  // so a letter shows one of the two.
  return (
    <View style={leaveStyles.whiteCard} testID="leave-summary">
      <TitleValueRow {...ROW} title={t('LEAVE_sender')} value_txt={senderNameOf(sender)} />
      {student ? (
        <>
          <TitleValueRow
            {...ROW}
            title={t('LEAVE_teacher')}
            value_txt={String(position.student?.teacherHomeRoom ?? '')}
          />
          <TitleValueRow
            {...ROW}
            title={t('LEAVE_class')}
            value_txt={String(position.student?.room ?? '')}
          />
        </>
      ) : (
        <TitleValueRow {...ROW} title={t('LEAVE_position')} value_txt={position.job ?? ''} />
      )}
      <TitleValueRow {...ROW} title={t('LEAVE_reason')} value_txt={reasonKey ? t(reasonKey) : ''} />
      <TitleValueRow
        {...ROW}
        title={t('LEAVE_startingdate2')}
        value_txt={dayLabel(letter.leaveDate)}
      />
      {letter.type === 'FulldayLeave' ? (
        <TitleValueRow
          {...ROW}
          title={t('LEAVE_endingdate2')}
          value_txt={dayLabel(letter.leaveToDate)}
        />
      ) : null}
      {half ? (
        <TitleValueRow
          {...ROW}
          title={t('LEAVE_season')}
          value_txt={`${t('DRAWER_halfday')} ${halfKey ? t(halfKey) : ''}`}
        />
      ) : null}
      <TitleValueRow {...ROW} title={t('LEAVE_description2')} value_txt={letter.description} />
      {images.length > 0 ? (
        <>
          <Text style={leaveStyles.label}>{t('ATTACHED_IMAGE')}</Text>
          <ThumbStrip uris={images} onOpen={onOpen} testID="leave-summary-thumb" />
        </>
      ) : null}
      <Text style={leaveStyles.label}>{t('LEAVE_CONTACT')}</Text>
      <TitleValueRow
        {...ROW}
        title={t('LEAVE_address2')}
        value_txt={summaryAddress(letter)}
        testID="leave-summary-address"
      />
      <TitleValueRow
        {...ROW}
        title={t('PROFILE_phonenumber')}
        value_txt={letter.phonenumber ?? ''}
      />
    </View>
  );
}
