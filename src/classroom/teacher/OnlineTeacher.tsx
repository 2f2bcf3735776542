/*
 * Lets the teacher choose a school year, a semester and a class level, and opens the subject list
 * with the three chosen records. `useYearTermChoice` holds the year, the semester and the lists,
 * while the level and the open picker are kept here. The choices depend on each other from top to
 * bottom, so a new year or semester clears the level. Going on is possible only when all three are
 * set.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ClassLevel } from '../../core/api/attendance';
import type { ChosenTerm, ChosenYear } from '../../core/navigation/params/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import {
  ChoiceCard,
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  SchoolYearPickerModal,
  SemesterPickerModal,
  TitledListModal,
} from '../../ui/widgets';
import { classNameOf } from '../../ui/TermClassSelector';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { choiceLook, classroomStyles, useAlert, YearTermCards } from '../common';
import { useYearTermChoice, yearTitle } from '../useYearTermChoice';

/**
 * Puts an 'ALL' row in front of the loaded levels. Both names get the same translated text, so the
 * row reads alike whichever name is picked. The subject list later turns the ID 'ALL' into an
 * empty level for its request.
 */
const withAll = (levels: ClassLevel[]): ClassLevel[] => [
  { ID: 'ALL', NameTH: t('ALL'), NameEN: t('ALL') },
  ...levels,
];

/**
 * One value serves all three dialogs, so at most one is open at a time; null means none.
 */
type Picker = 'year' | 'term' | 'level' | null;

/** The teacher's way in: a school year, a semester and a class level, then the subjects. */
export function OnlineTeacher() {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo, ready } = useSession();
  // `withAll` is handed to the hook, so `levels` already holds the extra row, and the picker and
  // `onLevel` count the same positions.
  const choice = useYearTermChoice(userInfo, ready, withAll);
  const { years, terms, levels, year, term, loading } = choice;
  // Stays undefined until the teacher picks, since a level is not preset the way year and semester
  // are.
  const [level, setLevel] = useState<ClassLevel>();
  const [picker, setPicker] = useState<Picker>(null);
  const alert = useAlert();
  const back = () => goBack();
  useHardwareBack(back);

  // The picker closes before the null check, so a dismissal closes it too and leaves every choice
  // as it was. A real pick also drops the level, which was chosen under the previous year.
  const onYear = (picked: ChosenYear | null) => {
    setPicker(null);
    if (!picked) return;
    choice.pickYear(picked);
    setLevel(undefined);
  };

  const onTerm = (picked: ChosenTerm | null) => {
    setPicker(null);
    if (!picked) return;
    choice.pickTerm(picked);
    setLevel(undefined);
  };

  // The picker's rows carry only a title, so the level is found by its position. The test is for
  // undefined and not for a falsy index, because index 0 is the valid 'ALL' row.
  const onLevel = (_row: unknown, index?: number) => {
    setPicker(null);
    if (index === undefined || _row === null) return;
    setLevel(levels[index]);
  };

  // Asks for the missing choices in screen order, one alert per press. The semester and level
  // travel as `semester` and `classlevel`, the names the subject list reads.
  const next = () => {
    if (!year) return alert.show(t('ACADEMIC_msg_selectyear'));
    if (!term) return alert.show(t('ACADEMIC_msg_selectsemester'));
    if (!level) return alert.show(t('HOMEWORK_select_classlevel'));
    navigate('OnlineTeacherSubjectList', {
      userInfo: userInfo ?? undefined,
      year,
      semester: term,
      classlevel: level,
    });
  };

  // The semester card opens its picker only once a year is set and otherwise asks for the year.
  // The level card opens without such a check; `next` catches what is still missing.
  return (
    <View style={classroomStyles.screen} testID="online-teacher">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_onlineclassroom')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <YearTermCards
          yearText={yearTitle(year)}
          termText={term?.sTerm ?? ''}
          onPickYear={() => setPicker('year')}
          onPickTerm={() => (year ? setPicker('term') : alert.show(t('ACADEMIC_msg_selectyear')))}
        />
        <ChoiceCard
          look={choiceLook}
          title={t('HOMEWORK_classlevel')}
          value={level ? classNameOf(level) : ''}
          prompt={t('HOMEWORK_select_classlevel')}
          onPress={() => setPicker('level')}
          testID="online-level"
        />
        <ProblemView problem={choice.problem} onRetry={choice.retry} />
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={next} testID="online-next" />
      </ScrollView>
      <SchoolYearPickerModal
        isVisible={picker === 'year'}
        listData={years}
        onSchoolYearSelect={onYear}
      />
      <SemesterPickerModal
        isVisible={picker === 'term'}
        listData={terms}
        onSemesterSelect={onTerm}
      />
      <TitledListModal
        isVisible={picker === 'level'}
        dialogTtitle={t('HOMEWORK_classlevel')}
        listData={levels.map((l) => ({ title: classNameOf(l) }))}
        onListSelect={onLevel}
        testID="online-level-picker"
      />
      {alert.view}
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}
