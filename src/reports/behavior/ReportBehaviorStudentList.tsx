/*
 * Lists the students of one room with their scores, narrows them by a search text, and opens a
 * student's entries on a tap. Room, school and term come from the route params and form the
 * request; the answer stays in the load's data. The search filters that data at each render
 * without asking the server again. The tapped row is passed on whole, so the next screen can draw
 * the history from it without a load.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isStudying } from '../../core/AppGlobals';
import { ApiService } from '../../core/api';
import type { BehaviorScoreStudent } from '../../core/api/reports';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useFocusUser } from '../../core/useFocusUser';
import { useLoad } from '../../core/useLoad';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header, LoadingOverlay, ProblemView, Spacing } from '../../ui/widgets';
import { SearchableList, StudentListRow, avatarOf, reportStyles, textOf, useBackTo } from '../kit';
import { roomOf } from './behaviorKit';

/** Students whose joined English or Thai name, or code, holds the text, case-blind. */
export function searchBehaviorStudents(
  rows: readonly BehaviorScoreStudent[],
  text: string,
): BehaviorScoreStudent[] {
  // An empty search still returns a new array, so a caller can reorder the result without touching
  // the loaded rows.
  if (text === '') return [...rows];
  const wanted = text.toLowerCase();
  // First and last name are joined without a space, so "annlee" finds Ann Lee and a text may run
  // across the boundary, as "nnle" does. Both languages are searched whatever the current locale,
  // so a Thai name is found while the English one is shown.
  return rows.filter((row) =>
    [
      `${textOf(row.FirstNameEN)}${textOf(row.LastNameEN)}`,
      `${textOf(row.FirstNameTH)}${textOf(row.LastNameTH)}`,
      textOf(row.StudentCode),
    ].some((field) => field.toLowerCase().includes(wanted)),
  );
}

/**
 * The first name alone decides the language for both name parts, so a row doesn't mix an English
 * first name with a Thai last name. Without an English first name the row stays Thai even in the
 * English locale.
 */
const english = (row: BehaviorScoreStudent) =>
  getCurrentLocale() === 'en' && textOf(row.FirstNameEN) !== '';

const BehaviorStudentRow = memo(function BehaviorStudentRow({
  row,
  position,
  onPress,
}: {
  row: BehaviorScoreStudent;
  position: number;
  onPress: () => void;
}) {
  // Only a number above 0 gets the green badge. Zero, a negative number, a missing score and a
  // score sent as text all get the orange one: 5 is green, "5" is orange.
  const score = row.LastScore;
  return (
    <StudentListRow
      testID={`behavior-student-${textOf(row.StudentCode)}`}
      position={position}
      picture={avatarOf(row.StudentPicture, row.sex)}
      code={textOf(row.StudentCode)}
      first={english(row) ? textOf(row.FirstNameEN) : textOf(row.FirstNameTH)}
      last={english(row) ? textOf(row.LastNameEN) : textOf(row.LastNameTH)}
      inactive={!isStudying(row.Student_State)}
      onPress={onPress}
      end={
        <View
          style={[
            styles.scoreBadge,
            {
              backgroundColor:
                typeof score === 'number' && score > 0
                  ? Colors.n_button_gradient_green_start
                  : Colors.n_default_orange,
            },
          ]}
        >
          <Text style={styles.scoreText}>{textOf(score)}</Text>
        </View>
      }
    />
  );
});

/** The students of the chosen room with the score left to each, searchable. */
export function ReportBehaviorStudentListScreen() {
  const params = useRouteParams<'ReportBehaviorStudentList'>();
  const { navigate } = useAppNavigation();
  const back = useBackTo(() => navigate('ReportBehavior'));
  const [search, setSearch] = useState('');
  // Names the request by room and term. The bar keeps different pairs apart: room 1 with term 23
  // gives "1|23", room 12 with term 3 gives "12|3".
  const selection = `${textOf(params.classRoom.ID)}|${textOf(params.semester.ID)}`;
  // The key must cover what can change between requests, so a further request parameter that
  // varies belongs in the selection text as well. The cast on the term's ID satisfies the type
  // checker only and converts nothing at run time.
  const list = useLoad(
    () =>
      ApiService.getReportTeacherForBehaviorStudentList(
        params.classRoom.ID,
        params.userInfo.SchoolID,
        params.semester.ID as string,
      ),
    [],
    { key: selection, focus: true, label: "a room's behaviour scores" },
  );
  // Coming back from a student's entries starts with an empty search and so with the full list.
  useFocusUser(() => setSearch(''));
  // Until data has arrived the list is empty rather than undefined. The index is part of the row
  // key below because student codes may be blank or repeated, and it counts within the filtered
  // rows, not the loaded ones.
  const shown = searchBehaviorStudents(list.data ?? [], search);
  return (
    <View style={reportStyles.screen} testID="report-behavior-students">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_reportbehavior')}</Header.Title>
      </Header>
      <View style={styles.headings}>
        <Text style={styles.heading}>
          {`${t('ACADEMIC_year2')}: ${textOf(params.year?.YearNumber)}   ${t('ACADEMIC_semester')}: ${textOf(params.semester?.name)}`}
        </Text>
        <Text style={styles.heading}>
          {`${t('BEHAVIOR_classlevel')}: ${roomOf(params.classRoom)}`}
        </Text>
      </View>
      <ProblemView problem={list.problem} onRetry={list.reload} />
      <SearchableList
        search={search}
        onSearch={setSearch}
        rows={shown}
        keyOf={(row, index) => `${textOf(row.StudentCode)}-${index}`}
        renderRow={(item, position) => (
          <BehaviorStudentRow
            row={item}
            position={position}
            onPress={() =>
              navigate('ReportBehaviorScoreDetail', {
                classLevel: params.classLevel,
                classRoom: params.classRoom,
                userInfo: params.userInfo,
                year: params.year,
                semester: params.semester,
                selStudent: item,
              })
            }
          />
        )}
      />
      <LoadingOverlay isVisible={list.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  scoreBadge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  headings: { marginHorizontal: Spacing.md, marginTop: Spacing.md },
  heading: { fontSize: 17, color: Colors.n_default_gray },
});
