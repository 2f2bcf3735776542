/*
 * Shows one homework notice in two parts, its details and its recipients. DetailRecipientTabs is
 * given two loaders, one for the summary and one for a page of recipients, plus the functions that
 * draw their results. Both requests use the school and homework ids from the route params, so the
 * screen cannot work without them.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ApiService } from '../../core/api';
import type { HomeworkReceiverRow, HomeworkReportDetail } from '../../core/api/reports';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { DetailEntry, DetailRecipientTabs, ReadStatus } from '../DetailRecipientTabs';
import { Avatar, avatarOf, formatDay, reportStyles, textOf, useBackTo } from '../kit';

/**
 * Memoised on the row object, so a longer list need not redraw recipients whose row is unchanged.
 */
const ReceiverRow = memo(function ReceiverRow({ row }: { row: HomeworkReceiverRow }) {
  // Trimmed first, because a leading space would make the first part empty and a trailing one the
  // last part.
  const name = textOf(row.student_name).trim();
  const first = name.includes(' ') ? name.slice(0, name.indexOf(' ')) : name;
  // Takes what follows the last space: 'A B C' shows A and C and leaves out B, while a single word
  // fills the first line and leaves this one empty.
  const last = name.includes(' ') ? name.slice(name.lastIndexOf(' ') + 1) : '';
  return (
    <View style={reportStyles.row}>
      <Avatar source={avatarOf(row.picture, row.sex)} />
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.bold}>{first}</Text>
        <Text style={reportStyles.line}>{last}</Text>
      </View>
      <ReadStatus read={row.read_status} />
    </View>
  );
});

/** One homework notice: sender and read counts, and the paged recipients. */
export function ReportHomeworkDetailScreen() {
  const params = useRouteParams<'ReportHomeworkDetail'>();
  const { navigate } = useAppNavigation();
  // Two lists can open this screen, and each passes its own route as parent; ReportHomework is
  // used when routeNamed returns no route for it.
  const back = useBackTo(() => navigate(routeNamed(params.parent) ?? 'ReportHomework'));
  const { homework, userInfo } = params;
  return (
    <DetailRecipientTabs<HomeworkReportDetail | undefined, HomeworkReceiverRow>
      testID="report-homework-detail"
      title={t('ONLINE_CLASSROOM_REPORT')}
      itemKey={textOf(homework.homework_id)}
      loadSummary={async () => {
        const answer = await ApiService.getHomeworkReportDetail(
          userInfo.SchoolID,
          homework.homework_id,
        );
        // The summary is the first element of the answer. An empty array or any other shape gives
        // undefined, which renderDetail accepts.
        return Array.isArray(answer) ? answer[0] : undefined;
      }}
      loadRecipients={(page) =>
        ApiService.getHomeworkReportRecieverList(userInfo.SchoolID, homework.homework_id, page, '')
      }
      onBack={back}
      renderRecipient={(row) => <ReceiverRow row={row} />}
      renderDetail={(summary) => {
        // Without a summary the result is empty, so the word for people never stands alone without
        // its number.
        const people = (count: unknown) => (summary ? `${textOf(count)} ${t('PEOPLE')}` : '');
        return (
          <>
            <DetailEntry title={t('SUBJECT')} value={textOf(summary?.plane_name)} />
            <DetailEntry title={t('SENDER')} value={textOf(summary?.theacher_name)} />
            <DetailEntry title={t('NUMBER_OF_RECIPIENT')} value={people(summary?.user_all)} />
            <DetailEntry title={t('READ')} value={people(summary?.user_read)} />
            <DetailEntry title={t('UNREAD')} value={people(summary?.user_unread)} />
            <DetailEntry
              title={t('DATE_SEND')}
              value={
                summary
                  ? `${formatDay(summary.daynoti, 'MMM DD, YYYY')} ${formatDay(summary.daynoti, 'HH:mm')}`
                  : ''
              }
            />
            <DetailEntry title={t('DETAIL')} value={textOf(summary?.message)} />
            <DetailEntry title={t('HOMEWORK_attachimg')} value="-" />
            <DetailEntry title={t('HOMEWORK_attachfile')} value="-" />
            <DetailEntry title={t('ATTACH_LINK')} value="-" />
          </>
        );
      }}
    />
  );
}
