/*
 * Lets the user find a student of a room by name and go on to that student's letters. It makes no
 * request of its own: students, room, year and semester arrive as route params, the search text
 * filters the students at each render, and a tap passes the same context on with the student's ID.
 * The app language decides both the names shown and the names searched.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoomStudent } from '../../core/api/attendance';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useFocusUser } from '../../core/useFocusUser';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header, Spacing } from '../../ui/widgets';
import {
  SearchableList,
  StudentListRow,
  avatarOf,
  namePieces,
  reportStyles,
  textOf,
  useBackTo,
} from '../kit';

/** The students' name as the app language shows it: outer blanks removed. */
function studentName(student: RoomStudent) {
  // Trimmed before the test below, so an English name of blanks counts as none and `studentname`
  // is shown instead.
  const english = textOf(student.studentnameEN).trim();
  return getCurrentLocale() === 'en' && english !== ''
    ? english
    : textOf(student.studentname).trim();
}

/** Students whose name of the app language holds the text, case-blind; all for no text. */
export function searchStudents(students: readonly RoomStudent[], text: string): RoomStudent[] {
  // A copy is returned, so a caller may change the result without touching the students it passed
  // in.
  if (text === '') return [...students];
  // Both sides are lowered and the text may stand anywhere in the name: 'CHAI' finds 'Somchai'.
  const wanted = text.toLowerCase();
  const english = getCurrentLocale() === 'en';
  return students.filter((student) =>
    textOf(english ? student.studentnameEN : student.studentname)
      .toLowerCase()
      .includes(wanted),
  );
}

const StudentRow = memo(function StudentRow({
  student,
  position,
  onPress,
}: {
  student: RoomStudent;
  position: number;
  onPress: () => void;
}) {
  // The split works on the name already chosen for the language, so both pieces come from the same
  // name.
  const [first, last] = namePieces(studentName(student));
  return (
    <StudentListRow
      testID={`leave-student-${textOf(student.studentid)}`}
      position={position}
      picture={avatarOf(student.pic, student.sex)}
      code={textOf(student.studentid)}
      first={first}
      last={last}
      onPress={onPress}
    />
  );
});

/** The students of the chosen room; a tap opens the student's letters. */
export function ReportTeacherStudentLeaveStudentListScreen() {
  const params = useRouteParams<'ReportTeacherStudentLeaveStudentList'>();
  const { navigate } = useAppNavigation();
  const [search, setSearch] = useState('');
  // Emptying the text brings the whole room back, as '' is the case in which `searchStudents`
  // returns every student.
  useFocusUser(() => setSearch(''));
  // A fixed target: unlike the letter screens, this one reads no `parent` from its params.
  const back = useBackTo(() => navigate('ReportTeacherStudentLeave'));
  // Derived at each render and not kept in state, so it can't fall out of step with the params or
  // the text. Missing students give an empty list. The row keys below add the index, which keeps
  // them distinct should an ID occur twice.
  const shown = searchStudents(params.students ?? [], search);
  // Locale 'en' takes `NameEN`, any other takes `NameTH`. The `?.` lets the heading render when no
  // room was passed.
  const roomName =
    getCurrentLocale() === 'en'
      ? textOf(params.classRoom?.NameEN)
      : textOf(params.classRoom?.NameTH);
  return (
    <View style={reportStyles.screen} testID="report-student-leave-students">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_leave')}</Header.Title>
      </Header>
      <Text style={styles.heading}>{`${t('BEHAVIOR_classlevel')}: ${roomName}`}</Text>
      <SearchableList
        search={search}
        onSearch={setSearch}
        rows={shown}
        keyOf={(student, index) => `${textOf(student.studentid)}-${index}`}
        renderRow={(item, position) => (
          <StudentRow
            student={item}
            position={position}
            onPress={() =>
              navigate('ReportTeacherStudentLeaveList', {
                type: 'teacherstudent',
                userInfo: params.userInfo,
                year: params.year,
                semester: params.semester,
                classlevel: params.classLevel,
                classroom: params.classRoom,
                selId: item.studentid,
                parent: 'ReportTeacherStudentLeaveStudentList',
              })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    fontSize: 18,
    color: Colors.n_default_gray,
  },
});
