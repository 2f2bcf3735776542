import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassLevel } from '../../core/api/attendance';
import type { SchoolYearItem, TermItem } from '../../core/api/leave';
import { pickCurrentTerm } from '../../core/currentTerm';
import { sameId } from '../../core/ids';
import { log } from '../../core/log';
import type { ChosenTerm, ChosenYear } from '../../core/navigation/params/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import type { Id } from '../../core/storage';
import { useSession } from '../../core/useSession';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../ui/i18n';
import {
  LoadingOverlay,
  NavHeader,
  PrimaryGradientButton,
  SchoolYearPickerModal,
  SemesterPickerModal,
  TitledListModal,
} from '../../ui/widgets';
import { ChoiceCard, classroomStyles, isCode, useAlert } from '../common';

/** A class level's shown name: the language's own field when not empty, else `Value`. */
export function levelTitle(level: ClassLevel): string {
  const own = getCurrentLocale() === 'en' ? level.NameEN : level.NameTH;
  return own ? String(own) : String(level.Value ?? '');
}

export const yearTitle = (year: ChosenYear | undefined) =>
  !year
    ? ''
    : getCurrentLocale() === 'en' && year.YearNumberEn
      ? year.YearNumberEn
      : year.YearNumber;

export const chosenYear = (year: SchoolYearItem): ChosenYear => ({
  ...year,
  name: year.YearNumber,
  nameEn: year.YearNumberEn ?? '',
});
export const chosenTerm = (term: TermItem): ChosenTerm => ({
  ...term,
  name: term.sTerm,
  ID: term.nTerm,
});

const withAll = (levels: ClassLevel[]): ClassLevel[] => [
  { ID: 'ALL', NameTH: t('ALL'), NameEN: t('ALL') },
  ...levels,
];

type Picker = 'year' | 'term' | 'level' | null;

/** The teacher's way in: a school year, a semester and a class level, then the subjects. */
export function OnlineTeacher() {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo, ready } = useSession();
  const [years, setYears] = useState<SchoolYearItem[]>([]);
  const [terms, setTerms] = useState<TermItem[]>([]);
  const [levels, setLevels] = useState<ClassLevel[]>([]);
  const [year, setYear] = useState<ChosenYear>();
  const [term, setTerm] = useState<ChosenTerm>();
  const [level, setLevel] = useState<ClassLevel>();
  const [loading, setLoading] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const alert = useAlert();
  const yearId = useRef<Id | undefined>(undefined);
  const opened = useRef(false);

  const back = () => goBack();
  useHardwareBack(back);

  const loadLevels = () => {
    if (!userInfo) return;
    ApiService.getStudentClassLevel(userInfo.SchoolID).then(
      (list) => {
        setLevels(withAll(list));
        setLoading(false);
      },
      (error: unknown) => {
        log.warn('class levels failed', error);
        setLoading(false);
      },
    );
  };

  // a term answer counts only while its year is still the chosen one
  const loadTerms = (forYear: Id, preset: boolean) => {
    if (!userInfo) return;
    ApiService.getTermSelectGrade(forYear, userInfo.ID).then(
      (list) => {
        if (!sameId(yearId.current, forYear)) return;
        setTerms(list);
        if (preset) {
          const picked = pickCurrentTerm(list);
          setTerm(picked ? chosenTerm(picked) : undefined);
        }
      },
      (error: unknown) => log.warn('terms failed', error),
    );
  };

  useEffect(() => {
    if (!ready || !userInfo || opened.current) return;
    opened.current = true;
    setLoading(true);
    loadLevels();
    ApiService.getYearSelectGrade(userInfo.SchoolID).then(
      (list) => {
        setYears(list);
        setLoading(false);
        const current = list.find((y) => isCode(y.IsCurrentAcademicYear, 1));
        if (!current) return;
        setYear(chosenYear(current));
        yearId.current = current.Yearid;
        loadTerms(current.Yearid, true);
        loadLevels();
      },
      (error: unknown) => {
        log.warn('years failed', error);
        setLoading(false);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, [ready, userInfo]);

  const onYear = (picked: ChosenYear | null) => {
    setPicker(null);
    if (!picked) return;
    setYear(picked);
    yearId.current = picked.Yearid;
    setTerm(undefined);
    setLevel(undefined);
    setTerms([]);
    loadTerms(picked.Yearid, false);
  };

  const onTerm = (picked: ChosenTerm | null) => {
    setPicker(null);
    if (!picked) return;
    setTerm(picked);
    setLevel(undefined);
    loadLevels();
  };

  const onLevel = (_row: unknown, index?: number) => {
    setPicker(null);
    if (index === undefined || _row === null) return;
    setLevel(levels[index]);
  };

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

  return (
    <View style={classroomStyles.screen} testID="online-teacher">
      <NavHeader title={t('DRAWER_onlineclassroom')} onMenuTap={back} />
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <ChoiceCard
          heading={t('ACADEMIC_year2')}
          value={yearTitle(year)}
          prompt={t('ACADEMIC_msg_selectyear')}
          onPress={() => setPicker('year')}
          testID="online-year"
        />
        <ChoiceCard
          heading={t('ACADEMIC_semester')}
          value={term?.sTerm ?? ''}
          prompt={t('ACADEMIC_msg_selectsemester')}
          onPress={() => (year ? setPicker('term') : alert.show(t('ACADEMIC_msg_selectyear')))}
          testID="online-term"
        />
        <ChoiceCard
          heading={t('HOMEWORK_classlevel')}
          value={level ? levelTitle(level) : ''}
          prompt={t('HOMEWORK_select_classlevel')}
          onPress={() => setPicker('level')}
          testID="online-level"
        />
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
        listData={levels.map((l) => ({ title: levelTitle(l) }))}
        onListSelect={onLevel}
        testID="online-level-picker"
      />
      {alert.view}
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}
