/*
 * Lets a student pick a school year and then a term, and passes both with the signed-in user to
 * the subject list. The lists, the current choice and any load problem come from
 * useYearTermChoice, while this screen holds only which picker is open. A term can be asked for
 * only after a year, both at the term card and at Next.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Colors, Gradients } from '../../base/theme';
import {
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  SchoolYearPickerModal,
  SemesterPickerModal,
} from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles, useAlert, YearTermCards } from '../common';
import { useYearTermChoice, yearTitle } from '../useYearTermChoice';

/** The student's way in: a school year and a term, then the subjects of that term. */
export function OnlineStudent() {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo, ready } = useSession();
  const choice = useYearTermChoice(userInfo, ready);
  const { years, terms, year, term, loading } = choice;
  // One value serves both pickers, so they can never be open together; null means both are closed.
  const [picker, setPicker] = useState<'year' | 'term' | null>(null);
  const alert = useAlert(undefined, undefined, Gradients.red);
  // The header arrow and the hardware back button share this handler.
  const back = () => goBack();
  useHardwareBack(back);

  // The year is checked before the term, so with neither chosen the student is told about the year
  // first. A null user is turned into undefined for the route params.
  const next = () => {
    if (!year) return alert.show(t('ACADEMIC_msg_selectyear'));
    if (!term) return alert.show(t('ACADEMIC_msg_selectsemester'));
    navigate('OnlineStudentSubjectList', { userInfo: userInfo ?? undefined, year, term });
  };

  return (
    <View style={classroomStyles.screen} testID="online-student">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_onlineclassroom')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <YearTermCards
          yearText={yearTitle(year)}
          termText={term?.name ?? ''}
          onPickYear={() => setPicker('year')}
          onPickTerm={() => (year ? setPicker('term') : alert.show(t('ACADEMIC_msg_selectyear')))}
        />
        <ProblemView problem={choice.problem} onRetry={choice.retry} />
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={[Colors.green_button_next_color1, Colors.green_button_next_color2]}
          _onPress={next}
          testID="online-next"
        />
      </ScrollView>
      <SchoolYearPickerModal
        isVisible={picker === 'year'}
        listData={years}
        onSchoolYearSelect={(picked) => {
          // The picker closes whatever it reports; without a picked year the earlier choice stays.
          setPicker(null);
          if (picked) choice.pickYear(picked);
        }}
      />
      <SemesterPickerModal
        isVisible={picker === 'term'}
        listData={terms}
        onSemesterSelect={(picked) => {
          // The same rule holds here: closing without a term keeps the one already chosen.
          setPicker(null);
          if (picked) choice.pickTerm(picked);
        }}
      />
      {alert.view}
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}
