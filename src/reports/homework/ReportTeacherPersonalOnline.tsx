import { HomeworkList } from './homeworkKit';

/** The same notices as a personal report, without the teacher field. */
export function ReportTeacherPersonalOnlineScreen() {
  return <HomeworkList route="ReportTeacherPersonalOnline" withTeacher={false} levelsEveryFocus />;
}
