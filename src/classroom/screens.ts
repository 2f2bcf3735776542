import type { AreaScreens } from '../core/navigation/screenTable';
import { Homework } from './older/Homework';
import { HomeworkFillInfo, HomeworkSummarize } from './older/HomeworkFillInfo';
import { HomeworkHistory, HomeworkHistoryAttach } from './older/HomeworkHistory';
import { SendIndividualUserList } from './older/SendIndividualUserList';
import { SendGroup, SendIndividual } from './older/SendRecipients';
import { OnlineStudent } from './student/OnlineStudent';
import { OnlineStudentAddHomework } from './student/OnlineStudentAddHomework';
import {
  OnlineStudentHomeworkDetail,
  OnlineStudentHomeworkDetailForNotification,
} from './student/OnlineStudentHomeworkDetail';
import { OnlineStudentHomeworkSubmit } from './student/OnlineStudentHomeworkSubmit';
import { OnlineStudentLessonList } from './student/OnlineStudentLessonList';
import { OnlineStudentSubjectList } from './student/OnlineStudentSubjectList';
import { OnlineStudentTopicList } from './student/OnlineStudentTopicList';
import { OnlineAddHomeworkSubmit } from './teacher/OnlineAddHomeworkSubmit';
import { OnlineAddHomework, OnlineEditHomework } from './teacher/OnlineHomeworkStep';
import { OnlineAddLesson, OnlineEditLesson } from './teacher/OnlineLessonStep';
import { OnlineTeacher } from './teacher/OnlineTeacher';
import { OnlineTeacherLessonList } from './teacher/OnlineTeacherLessonList';
import { OnlineTeacherSubjectList } from './teacher/OnlineTeacherSubjectList';
import { OnlineTopicList } from './teacher/OnlineTopicList';
import { OnlineTopicMain } from './teacher/OnlineTopicMain';
import { OnlineScoreSubmit } from './teacher/OnlineScoreSubmit';
import { OnlineTeacherLessonDetail } from './teacher/OnlineTeacherLessonDetail';

/** The classroom area's screens by route name. */
export const screens = {
  OnlineTeacher,
  OnlineTeacherSubjectList,
  OnlineTeacherLessonList,
  OnlineTopicList,
  OnlineAddLesson,
  OnlineEditLesson,
  OnlineAddHomework,
  OnlineEditHomework,
  OnlineAddHomeworkSubmit,
  OnlineTopicMain,
  OnlineScoreSubmit,
  OnlineTeacherLessonDetail,
  OnlineStudent,
  OnlineStudentSubjectList,
  OnlineStudentLessonList,
  OnlineStudentTopicList,
  OnlineStudentHomeworkDetail,
  OnlineStudentHomeworkDetailForNotification,
  OnlineStudentAddHomework,
  OnlineStudentHomeworkSubmit,
  Homework,
  HomeworkHistory,
  HomeworkHistoryAttach,
  SendIndividual,
  SendGroup,
  SendIndividualUserList,
  HomeworkFillInfo,
  HomeworkSummarize,
} satisfies AreaScreens<'classroom'>;
