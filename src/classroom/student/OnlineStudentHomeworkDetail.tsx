/*
 * Shows one homework or material item to a student, with the student's own answer below it once
 * handed in. Two exported screens differ in where the user and item id come from and where back
 * leads; both give these to Detail, which loads the item and draws it. ItemBody and Attachments
 * draw from what they are handed and open files through the opener Detail owns. For a homework not
 * yet answered, Next passes the loaded item to the answer form, with forceRefresh set so that the
 * form starts anew.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sameId } from '../../core/ids';
import { ApiService } from '../../core/api';
import type { ItemAttachment, StudentItemReply } from '../../core/api/classroom';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { Id, UserInfoRecord } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { AttachmentThumbnails, useAttachmentOpener } from '../../ui/attachments/AttachmentOpener';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { Header, LoadingOverlay, PrimaryGradientButton, TitleValueRow } from '../../ui/widgets';
import { LinkText } from '../../ui/widgets/LinkText';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles } from '../common';

/** Handed in: a student's account whose item says so. */
export const isAnswered = (userInfo: UserInfoRecord | null | undefined, reply?: StudentItemReply) =>
  !!userInfo &&
  'StudentId' in userInfo &&
  userInfo.StudentId !== undefined &&
  sameId(reply?.Info?.IsSend, 1);

export function Heading({ text }: { text: string }) {
  return <Text style={classroomStyles.label}>{text}</Text>;
}

/** Attachments as icons that open through the shared opener. */
export function Attachments({
  items,
  open,
}: {
  /**
   * A missing list is treated as an empty one.
   */
  items?: ItemAttachment[];
  open: (url: string, type?: string) => unknown;
}) {
  // The link travels as filename and the content type as filetype, and a press hands the same pair
  // to open as url and type.
  return (
    <AttachmentThumbnails
      items={(items ?? []).map((a) => ({ filename: a.Link, filetype: a.ContentType }))}
      onPress={(item) => void open(item.filename, item.filetype)}
    />
  );
}

/**
 * Spread into each title row so that they share one size.
 */
const SIZE = { titleFontSize: 24, infoFontSize: 24 } as const;

/** The item's own rows, description, attachments and link. */
export function ItemBody({
  reply,
  homework,
  open,
}: {
  /**
   * May be undefined; the texts then fall back to empty strings and the attachment section is left
   * out.
   */
  reply: StudentItemReply | undefined;
  /**
   * Adds the deadline row, which a material item does not get. A deadline of 2024-03-05 is shown
   * as day, full month name and year, 05 March 2024 with English month names; without a deadline
   * the value stays empty.
   */
  homework: boolean;
  open: (url: string, type?: string) => unknown;
}) {
  const info = reply?.Info;
  return (
    <>
      <TitleValueRow title={t('HEAD_TOPIC')} value_txt={info?.Title ?? ''} {...SIZE} />
      <TitleValueRow
        title={t('TIMETABLE_subject')}
        value_txt={byLocale(info?.Subject, info?.SubjectEn, { trimEnglish: true })}
        {...SIZE}
      />
      <TitleValueRow
        title={t('BROADCAST_sender')}
        value_txt={byLocale(info?.Teacher, info?.TeacherEn, { trimEnglish: true })}
        {...SIZE}
      />
      {homework ? (
        <TitleValueRow
          title={t('DEADLINE_DATE')}
          value_txt={info?.DeadlineDate ? dayjs(info.DeadlineDate).format('DD MMMM YYYY') : ''}
          {...SIZE}
        />
      ) : null}
      <Heading text={t('HOMEWORK_description')} />
      <Text testID="item-description">{info?.Description ?? ''}</Text>
      {(reply?.Attach ?? []).length > 0 ? (
        <>
          <Heading text={t('HOMEWORK_attachfile')} />
          <Attachments items={reply?.Attach} open={open} />
        </>
      ) : null}
      <Heading text={t('ATTACH_LINK')} />
      <LinkText text={info?.Link ?? ''} testID="item-link" />
    </>
  );
}

/**
 * userInfo and itemId may be missing while a session or params are not there yet; Detail then has
 * a null load key. onNext receives the reply because the answer form needs the item's own data.
 */
type DetailProps = {
  userInfo: UserInfoRecord | null | undefined;
  itemId: Id | undefined;
  homework: boolean;
  title: string;
  onBack: () => void;
  onNext: (reply: StudentItemReply | undefined) => void;
};

function Detail({ userInfo, itemId, homework, title, onBack, onNext }: DetailProps) {
  // One opener serves the teacher's attachments and the student's own; its layer has to be
  // rendered at the end of this screen.
  const opener = useAttachmentOpener('online_', 'viewer-fallback');
  // tied to the item: another item's attachments never stay after a failed load
  const load = useLoad(
    async () => {
      // The non-null assertions rest on the load key below, which is null unless both the user and
      // the item id are there.
      const args = [userInfo!.SchoolID, userInfo!.ID, itemId!] as const;
      // Homework and material have separate requests but are read as one reply shape. The key
      // carries the kind too, so homework/12 and material/12 stay two different items even with
      // the same id.
      const reply = homework
        ? await ApiService.getOnlineHomeworkForStudent(...args)
        : await ApiService.getOnlineLearningForStudent(...args);
      return reply as StudentItemReply;
    },
    [],
    {
      key:
        userInfo && itemId !== undefined ? `${homework ? 'homework' : 'material'}/${itemId}` : null,
      focus: true,
      label: 'student item',
    },
  );
  // The back handler is released before onBack navigates away.
  useHardwareBack((release) => {
    release();
    onBack();
  });
  const reply = load.data;
  // A material item never counts as answered. A homework does when the user record has a defined
  // StudentId and the item's IsSend is 1; that shows the own answer and hides Next, so the two
  // never appear together.
  const answered = homework && isAnswered(userInfo, reply);
  // The student's own part of the reply, drawn only when answered; its remark, files and link each
  // cope with being absent.
  const own = reply?.StudentInfo;

  return (
    <View style={classroomStyles.screen} testID="student-detail">
      <Header>
        <Header.Back onPress={onBack} />
        <Header.Title>{title}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
        {reply ? (
          <View style={styles.card}>
            <ItemBody reply={reply} homework={homework} open={opener.open} />
            {answered ? (
              <View testID="own-answer">
                <View style={classroomStyles.divider} />
                <Heading text={t('HOMEWORK_description')} />
                <Text>{own?.Remark ?? ''}</Text>
                {(own?.Attach ?? []).length > 0 ? (
                  <>
                    <Heading text={t('HOMEWORK_attachfile')} />
                    <Attachments items={own?.Attach} open={opener.open} />
                  </>
                ) : null}
                <Heading text={t('ATTACH_LINK')} />
                <LinkText text={own?.LinkUrl ?? ''} />
              </View>
            ) : null}
          </View>
        ) : null}
        {reply && homework && !answered ? (
          <PrimaryGradientButton
            label={t('COMMON_next')}
            colors={Gradients.green}
            _onPress={() => onNext(reply)}
            testID="detail-next"
          />
        ) : null}
      </ScrollView>
      <LoadingOverlay isVisible={load.loading} />
      {opener.layer}
    </View>
  );
}

/** An item of the student's list: a homework (tab 0) or a material item. */
export function OnlineStudentHomeworkDetail() {
  const { navigate } = useAppNavigation();
  // Opened without params, every value is undefined: there is no item id, so the load key is null.
  const { userInfo, selTopic, type } = useRouteParams<'OnlineStudentHomeworkDetail'>() ?? {};
  // Only type 0 is a homework; any other value, undefined included, is shown as material.
  const homework = type === 0;
  // Next exists only for a homework, so type 0 is passed on as a constant. With isNotify false,
  // back from the answer form returns to this screen.
  return (
    <Detail
      userInfo={userInfo}
      itemId={selTopic?.Id}
      homework={homework}
      title={t(homework ? 'HOMEWORK' : 'MATERIAL')}
      onBack={() => navigate('OnlineStudentTopicList')}
      onNext={(reply) =>
        navigate('OnlineStudentAddHomework', {
          userInfo,
          type: 0,
          homeworkID: selTopic?.Id,
          teacherId: reply?.Info?.TeacherId,
          homeworkData: reply?.Info,
          forceRefresh: true,
          isNotify: false,
        })
      }
    />
  );
}

/** The same detail for a homework a notification named. */
export function OnlineStudentHomeworkDetailForNotification() {
  const { navigate } = useAppNavigation();
  // The user comes from the session here, not from the route params as in the list's detail.
  const { userInfo } = useSession();
  const { parent, homeworkID } =
    useRouteParams<'OnlineStudentHomeworkDetailForNotification'>() ?? {};
  // Back goes to the route named by parent, or to App when routeNamed gives none. isNotify true
  // makes the answer form return to this screen instead of the list's detail.
  return (
    <Detail
      userInfo={userInfo}
      itemId={homeworkID}
      homework
      title={t('HOMEWORK')}
      onBack={() => navigate(routeNamed(parent) ?? 'App')}
      onNext={(reply) =>
        navigate('OnlineStudentAddHomework', {
          userInfo: userInfo ?? undefined,
          type: 0,
          homeworkID,
          teacherId: reply?.Info?.TeacherId,
          homeworkData: reply?.Info,
          forceRefresh: true,
          isNotify: true,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.n_default_orange_light,
  },
});
