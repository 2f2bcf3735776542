// Route params of the classroom area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { LooseParams } from './loose';

export type ClassroomParams = {
  HomeworkHistory: LooseParams;
  HomeworkHistoryAttach: LooseParams;
  SendIndividualUserList: LooseParams;
  HomeworkFillInfo: LooseParams;
  HomeworkSummarize: LooseParams;
  Homework: LooseParams;
  OnlineTeacher: LooseParams;
  OnlineStudent: LooseParams;
  OnlineStudentSubjectList: LooseParams;
  OnlineTeacherSubjectList: LooseParams;
  OnlineTeacherLessonList: LooseParams;
  OnlineStudentLessonList: LooseParams;
  OnlineTopicList: LooseParams;
  OnlineStudentTopicList: LooseParams;
  OnlineAddLesson: LooseParams;
  OnlineEditLesson: LooseParams;
  OnlineAddHomework: LooseParams;
  OnlineEditHomework: LooseParams;
  OnlineAddHomeworkSubmit: LooseParams;
  OnlineTopicMain: LooseParams;
  OnlineScoreSubmit: LooseParams;
  OnlineTeacherLessonDetail: LooseParams;
  OnlineStudentHomeworkDetail: LooseParams;
  OnlineStudentHomeworkDetailForNotification: LooseParams;
  OnlineStudentAddHomework: LooseParams;
  OnlineStudentHomeworkSubmit: LooseParams;
  SendIndividual: LooseParams;
  SendGroup: LooseParams;
};
