import type { ScreenTable } from '../core/navigation/screenTable';
import { OnlineAddHomeworkSubmit } from './teacher/OnlineAddHomeworkSubmit';
import { OnlineAddHomework, OnlineEditHomework } from './teacher/OnlineHomeworkStep';
import { OnlineAddLesson, OnlineEditLesson } from './teacher/OnlineLessonStep';
import { OnlineTeacher } from './teacher/OnlineTeacher';
import { OnlineTeacherLessonList } from './teacher/OnlineTeacherLessonList';
import { OnlineTeacherSubjectList } from './teacher/OnlineTeacherSubjectList';
import { OnlineTopicList } from './teacher/OnlineTopicList';

/** The classroom area's screens by route name. */
export const screens: ScreenTable = {
  OnlineTeacher,
  OnlineTeacherSubjectList,
  OnlineTeacherLessonList,
  OnlineTopicList,
  OnlineAddLesson,
  OnlineEditLesson,
  OnlineAddHomework,
  OnlineEditHomework,
  OnlineAddHomeworkSubmit,
};
