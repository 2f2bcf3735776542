// What the two homework report lists share: the list itself, with its filter bar, Search and
// the paged notices.
import { memo, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassLevel } from '../../core/api/attendance';
import type { HomeworkReportRow } from '../../core/api/reports';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useLoad } from '../../core/useLoad';
import { usePagedLoad } from '../../core/usePagedLoad';
import { useSession } from '../../core/useSession';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import {
  CalendarPickerModal,
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  ProblemView,
  Spacing,
  TitledListModal,
} from '../../ui/widgets';
import { classNameOf } from '../../ui/TermClassSelector';
import { formatDay, reportStyles, textOf, useBackTo } from '../kit';

/**
 * Each name and code comes in a Thai and an English form; the times are full timestamps of which
 * the picker shows just hour and minute.
 */
type SubjectEntry = {
  scheduleName: string;
  scheldulNameEN: string;
  plane_id: string;
  plane_idEN: string;
  timestart: string;
  timeend: string;
};

// the filter bar's subjects and teachers have no server data behind them: fixed entries
const PLACEHOLDER_SUBJECTS: SubjectEntry[] = [
  {
    scheduleName: 'คณิตศาสตร์',
    scheldulNameEN: 'Mathematics',
    plane_id: 'ค15101',
    plane_idEN: 'M15101',
    timestart: '2025-01-01T08:30:00',
    timeend: '2025-01-01T09:30:00',
  },
  {
    scheduleName: 'ภาษาไทย',
    scheldulNameEN: 'Thai Language',
    plane_id: 'ท15101',
    plane_idEN: 'T15101',
    timestart: '2025-01-01T09:30:00',
    timeend: '2025-01-01T10:30:00',
  },
];
const PLACEHOLDER_TEACHERS = [{ title: 'ครูสมชาย ใจดี' }, { title: 'ครูวิภาวรรณ ศรีสุข' }];

/**
 * The English name needs both the 'en' locale and a non-empty text. For the first entry 'en' gives
 * Mathematics; any other locale, or an empty English name, gives scheduleName.
 */
const subjectName = (entry: SubjectEntry) =>
  getCurrentLocale() === 'en' && entry.scheldulNameEN !== ''
    ? entry.scheldulNameEN
    : entry.scheduleName;

/**
 * Hands the whole row back through onPress, because the detail screen takes the notice itself as a
 * param and not just its id. The message is cut to one line, so rows keep a similar height.
 */
const HomeworkRow = memo(function HomeworkRow({
  row,
  onPress,
}: {
  row: HomeworkReportRow;
  onPress: (row: HomeworkReportRow) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={reportStyles.row}
      onPress={() => onPress(row)}
      testID={`homework-row-${textOf(row.homework_id)}`}
    >
      <Image source={Images.n_ic_notification_homework} style={styles.icon} />
      <View style={reportStyles.rowLines}>
        <Text style={styles.time}>{formatDay(row.daynoti, 'DD/MM/YYYY HH:mm')}</Text>
        <Text style={reportStyles.bold}>{textOf(row.plane_name)}</Text>
        <Text style={reportStyles.lineOneLine} numberOfLines={1} ellipsizeMode="tail">
          {textOf(row.message)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Names what can be open over the list. The first three are also filter fields, while 'calendar'
 * is opened from the header.
 */
type Field = 'level' | 'subject' | 'teacher' | 'calendar';

/** The school's homework notices, page by page after Search; the filters are shown only. */
export function HomeworkList({
  route,
  withTeacher,
  levelsEveryFocus,
}: {
  /**
   * Goes to the detail screen as parent, which is how going back from there finds the right one of
   * the two lists; it is also part of the test id.
   */
  route: 'ReportHomework' | 'ReportTeacherPersonalOnline';
  withTeacher: boolean;
  /**
   * Passed on as the focus option of the class level load; the list of notices is not affected by
   * it.
   */
  levelsEveryFocus: boolean;
}) {
  const { navigate } = useAppNavigation();
  // Holds display texts, not ids, and none of them goes into the request for notices. The level
  // and the subject also unlock the next picker.
  const [picks, setPicks] = useState<{ level?: string; subject?: string; teacher?: string }>({});
  // A single value for all four pickers, so opening one closes whichever was open; null means
  // none.
  const [open, setOpen] = useState<Field | null>(null);
  // each Search asks page 1 again; nothing is listed before the first
  const [searches, setSearches] = useState(0);
  const { userInfo: user, ready } = useSession();
  // Null until the session is ready and has a user. Both loads use it as their key, and their
  // user! assertions depend on that.
  const school = ready && user ? textOf(user.SchoolID) : null;

  // Fills the level picker. It does not wait for Search, so a failure here can show its own
  // problem view above that of the notices.
  const levels = useLoad<ClassLevel[]>(() => ApiService.getStudentClassLevel(user!.SchoolID), [], {
    key: school,
    focus: levelsEveryFocus,
    label: 'homework report levels',
  });

  // The key is null while searches is 0, even with a known school. The first press makes it 1 and
  // the key becomes the school, such as '1021'; later presses leave the key alone and act through
  // the changed dependency instead.
  const list = usePagedLoad(
    (page) => ApiService.getHomeworkReportList(user!.SchoolID, page),
    [searches],
    { key: searches > 0 ? school : null, label: 'homework report page' },
  );

  // Used by the header arrow and by useBackTo, so both behave alike: with the calendar open the
  // first call just closes it, and the next one leaves.
  const back = () => {
    if (open === 'calendar') {
      setOpen(null);
      return;
    }
    // Both lists return to the same screen, whichever route they were opened under.
    navigate('ReportForTeacher');
  };
  useBackTo(back);

  // Rebuilt on each render, so labels and picks are current. A field shows its label until a value
  // is picked.
  const fields: { field: Field; label: string; value?: string }[] = [
    { field: 'level', label: t('BEHAVIOR_classlevel'), value: picks.level },
    { field: 'subject', label: t('BEHAVIOR_subject'), value: picks.subject },
  ];
  // Appended last, so the teacher field stands to the right of level and subject; without it the
  // two remaining fields share the full width.
  if (withTeacher)
    fields.push({ field: 'teacher', label: t('TIMETABLE_teacher'), value: picks.teacher });

  // The index is part of each row key, so a notice that turns up on two pages stays distinct: id
  // 12 at positions 0 and 20 gives '12-0' and '12-20'. The threshold of 0.01 asks for more rows
  // when the end is almost in view. The subject list stays empty until a level is picked, and the
  // teacher list until a subject is. Opening a notice is guarded by user, which may still be null.
  return (
    <View style={reportStyles.screen} testID={`report-homework-${route}`}>
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('ONLINE_CLASSROOM_REPORT')}</Header.Title>
        <Header.Actions actions={[{ kind: 'calendar', onPress: () => setOpen('calendar') }]} />
      </Header>
      <View style={styles.bar}>
        {fields.map(({ field, label, value }) => (
          <TouchableOpacity
            key={field}
            accessibilityRole="button"
            style={styles.field}
            onPress={() => setOpen(field)}
            testID={`homework-filter-${field}`}
          >
            <Text style={styles.fieldText} numberOfLines={1}>
              {value ?? label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <PrimaryGradientButton
        testID="homework-search"
        label={t('Search')}
        colors={[Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end]}
        _onPress={() => setSearches((n) => n + 1)}
        containerStyle={styles.search}
      />
      <ProblemView problem={levels.problem} onRetry={levels.reload} />
      <ProblemView problem={list.problem} onRetry={() => void list.retry()} />
      <FlatList
        data={list.rows}
        keyExtractor={(row, index) => `${textOf(row.homework_id)}-${index}`}
        renderItem={({ item }) => (
          <HomeworkRow
            row={item}
            onPress={(homework) =>
              user && navigate('ReportHomeworkDetail', { homework, userInfo: user, parent: route })
            }
          />
        )}
        onEndReachedThreshold={0.01}
        onEndReached={list.more}
      />
      <TitledListModal
        testID="homework-level-picker"
        isVisible={open === 'level'}
        dialogTtitle={t('BEHAVIOR_classlevel')}
        listData={(levels.data ?? []).map((level) => ({ title: classNameOf(level) }))}
        onListSelect={(row) => {
          // Closes before looking at the row, so a call without a row dismisses the picker and
          // leaves the picks as they were.
          setOpen(null);
          // The updater form copies the current picks, so a new level leaves the chosen subject
          // and teacher in place.
          if (row) setPicks((current) => ({ ...current, level: textOf(row.title) }));
        }}
      />
      <TitledListModal
        testID="homework-subject-picker"
        isVisible={open === 'subject'}
        dialogTtitle={t('BEHAVIOR_subject')}
        listData={(picks.level ? PLACEHOLDER_SUBJECTS : []).map((entry) => ({
          title: subjectName(entry),
          entry,
        }))}
        renderItem={({ entry }) => (
          <TouchableOpacity
            key={entry.plane_id}
            accessibilityRole="button"
            style={styles.subjectRow}
            onPress={() => {
              setOpen(null);
              // Stores the name in the language of the moment; switching the language later does
              // not translate a subject already picked.
              setPicks((current) => ({ ...current, subject: subjectName(entry) }));
            }}
          >
            <Text style={reportStyles.bold}>{subjectName(entry)}</Text>
            <Text style={reportStyles.line}>
              {`${getCurrentLocale() === 'en' && entry.plane_idEN !== '' ? entry.plane_idEN : entry.plane_id} ${formatDay(entry.timestart, 'HH:mm')} - ${formatDay(entry.timeend, 'HH:mm')}`}
            </Text>
          </TouchableOpacity>
        )}
        onListSelect={() => setOpen(null)}
      />
      <TitledListModal
        testID="homework-teacher-picker"
        isVisible={open === 'teacher'}
        dialogTtitle={t('TIMETABLE_teacher')}
        listData={picks.subject ? PLACEHOLDER_TEACHERS : []}
        onListSelect={(row) => {
          // Same order as in the level picker: close first, then store the title if a row was
          // chosen.
          setOpen(null);
          if (row) setPicks((current) => ({ ...current, teacher: textOf(row.title) }));
        }}
      />
      <CalendarPickerModal
        testID="homework-calendar"
        isVisible={open === 'calendar'}
        type="single"
        onDateSelect={() => setOpen(null)}
      />
      <LoadingOverlay isVisible={list.loading} />
    </View>
  );
}

/**
 * The flex of 1 on field gives the filter fields equal widths, whether there are two or three.
 */
const styles = StyleSheet.create({
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  time: { textAlign: 'right', color: Colors.n_default_gray_dark, fontSize: 14 },
  bar: { flexDirection: 'row', marginHorizontal: Spacing.md, marginTop: Spacing.md },
  field: {
    flex: 1,
    marginRight: Spacing.xs,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.n_default_gray_light,
  },
  fieldText: { color: Colors.n_default_gray, fontSize: 15, lineHeight: 24, textAlign: 'center' },
  search: { marginHorizontal: Spacing.lg, marginTop: Spacing.md },
  subjectRow: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
});
