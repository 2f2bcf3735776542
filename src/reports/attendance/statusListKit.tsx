// What the status list screens share: the frame of a list under the category tiles, a day's
// student rows and a student's log rows.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attendanceStatusOf, isStudying, studentStateTitle } from '../../core/AppGlobals';
import type { StatusLogRow, StudentStatusRow } from '../../core/api/reports';
import type { Load } from '../../core/useLoad';
import { getCurrentLocale, t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header, LoadingOverlay, ProblemView, Spacing } from '../../ui/widgets';
import { countCategories, logCategory, rowCategory } from '../attendanceCategories';
import {
  AttendanceCategoryList,
  type AttendanceCategoryListProps,
} from '../AttendanceCategoryList';
import {
  Avatar,
  StatusBubble,
  StudentListRow,
  avatarOf,
  formatDay,
  namePieces,
  reportStyles,
  textOf,
} from '../kit';

/** A status list screen's load: the entries, and the failure told in place of tiles and list. */
type ListLoad<T> = Pick<Load<T[]>, 'data' | 'loading' | 'problem' | 'reload'>;

/** What a status list screen gives its frame besides the load: the header and the screen's id. */
type ScreenFrame = { title: string; onBack: () => void; testID: string };

type FrameProps<T> = Omit<
  AttendanceCategoryListProps<T>,
  'entries' | 'selected' | 'onSelect' | 'testID'
> &
  ScreenFrame & { load: ListLoad<T> };

/** The header, then the tiles and the list a tile picks, or the failed load in their place. */
function StatusListFrame<T>({ title, load, onBack, testID, ...list }: FrameProps<T>) {
  const [tile, setTile] = useState(0);
  return (
    <View style={reportStyles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={onBack} />
        <Header.Title>{title}</Header.Title>
      </Header>
      {load.problem ? (
        <ProblemView problem={load.problem} onRetry={load.reload} />
      ) : (
        <AttendanceCategoryList
          {...list}
          entries={load.data ?? []}
          selected={tile}
          onSelect={setTile}
        />
      )}
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/** A student row: number, avatar, code and name, and the status bubble. */
const StudentRow = memo(function StudentRow({
  row,
  position,
  onPress,
}: {
  row: StudentStatusRow;
  position: number;
  onPress?: () => void;
}) {
  const active = isStudying(row.Student_State);
  const status = attendanceStatusOf(row.status);
  const [first, last] = namePieces(
    byLocale(row.studentname, row.studentnameEN, { trimEnglish: true }),
  );
  return (
    <StudentListRow
      testID={`student-row-${textOf(row.studentid)}`}
      position={position}
      picture={avatarOf(row.pic, row.sex)}
      code={textOf(row.studentid)}
      first={first}
      last={last}
      inactive={!active}
      onPress={onPress}
      end={
        <StatusBubble
          color={active ? status.color : Colors.n_scorpion}
          title={t(active ? status.title : studentStateTitle(row.Student_State))}
        />
      }
    />
  );
});

/** A day's students under the tile strip: the frame both status lists share. */
export function DayStatusList({
  list,
  lines,
  onRowPress,
  ...frame
}: ScreenFrame & {
  list: ListLoad<StudentStatusRow>;
  /** the head's lines for the day's total; the last one is the class line */
  lines: (total: number) => string[];
  onRowPress?: (row: StudentStatusRow) => void;
}) {
  const total = countCategories(list.data ?? [], rowCategory).total;
  return (
    <StatusListFrame
      {...frame}
      load={list}
      head={
        <View style={styles.head}>
          {lines(total).map((line, index) => (
            <Text key={index} style={index === 0 ? styles.headBold : styles.headLine}>
              {line}
            </Text>
          ))}
        </View>
      }
      categoryOf={rowCategory}
      unit="PEOPLE"
      emptyText="NOT_FOUND_STUDENT"
      keyOf={(row, index) => `${textOf(row.studentid)}-${index}`}
      renderRow={(row, position) => (
        <StudentRow
          row={row}
          position={position}
          onPress={onRowPress ? () => onRowPress(row) : undefined}
        />
      )}
    />
  );
}

const LogRow = memo(function LogRow({ entry }: { entry: StatusLogRow }) {
  const status = attendanceStatusOf(entry.LogStatus);
  return (
    <View style={reportStyles.row}>
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.bold}>{formatDay(entry.LogDate, 'DD MMM YYYY')}</Text>
        <Text style={reportStyles.line}>{`${t('RECORD_TIME_AT')} ${textOf(entry.LogTime)}`}</Text>
      </View>
      <StatusBubble color={status.color} title={t(status.title)} />
    </View>
  );
});

/** One student's log entries under the student's picture, name and room. */
export function HistoryFrame({
  params,
  log,
  ...frame
}: ScreenFrame & {
  params: { student: StudentStatusRow; classRoom: { NameTH?: unknown; NameEN?: unknown } };
  log: ListLoad<StatusLogRow>;
}) {
  const { student, classRoom } = params;
  const english = textOf(student.studentnameEN).trim();
  const name = english !== '' ? english : textOf(student.studentname).trim();
  const locale = getCurrentLocale();
  const roomName =
    locale === 'en' ? textOf(classRoom.NameEN) : locale === 'th' ? textOf(classRoom.NameTH) : '';
  return (
    <StatusListFrame
      {...frame}
      load={log}
      head={
        <View style={[styles.head, styles.studentHead]}>
          <Avatar source={avatarOf(student.pic, student.sex)} size={60} />
          <View style={reportStyles.rowLines}>
            <Text style={styles.headBold}>{name}</Text>
            <Text style={styles.headLine}>{roomName}</Text>
          </View>
        </View>
      }
      categoryOf={logCategory}
      unit="DAYS"
      emptyText="NOT_FOUND_DATA"
      keyOf={(_entry, index) => String(index)}
      renderRow={(entry) => <LogRow entry={entry} />}
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: Spacing.md, paddingTop: Spacing.md },
  studentHead: { flexDirection: 'row', alignItems: 'center' },
  headBold: { fontSize: 19, fontWeight: 'bold', color: Colors.n_default_gray },
  headLine: { fontSize: 17, color: Colors.n_default_gray_dark },
});
