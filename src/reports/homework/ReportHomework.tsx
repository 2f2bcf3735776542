import { HomeworkList } from './homeworkKit';

/** The school's homework notices, filter bar with the teacher field. */
export function ReportHomeworkScreen() {
  return <HomeworkList route="ReportHomework" withTeacher levelsEveryFocus={false} />;
}
