import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { SubjectPeriod } from '../../core/api/attendance';
import { useOnDrawerChanged } from '../../core/drawer';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import {
  CalendarPickerModal,
  ChoiceCard,
  LoadProblem,
  LoadingOverlay,
  Header,
  PrimaryGradientButton,
  problemText,
  Spacing,
  TitledListModal,
} from '../../ui/widgets';
import { ClassPickers } from '../checkin/AttendanceCheckIn';
import { choiceLook, screenStyles, useMessage } from '../shared/parts';
import { choiceName, useClassChoice } from '../shared/useClassChoice';
import { isTaken, periodName, periodTimes } from './classRules';

const DAY_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** The period choice of class attendance: today's (take) or a chosen day's (edit). */
export function ClassAttendChoice({ edit }: { edit: boolean }) {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo } = useSession();
  const [day, setDay] = useState(() => dayjs().startOf('day'));
  // the room's periods hang on the room: of the chosen day (edit) or today's plan (take)
  const choice = useClassChoice<SubjectPeriod>(userInfo, {
    subjects: async (room) => {
      if (edit) return ApiService.getSubjectWithDate(userInfo!.SchoolID, room.ID, day.toDate());
      const list = await ApiService.getSubject(userInfo!.SchoolID, room.ID);
      return list.length > 0 && list[0]!.plane_id ? list : [];
    },
  });
  const periods = choice.subjects.data ?? [];
  const period = choice.subject;
  const [picker, setPicker] = useState<'level' | 'room' | 'period' | 'calendar' | null>(null);
  const students = useSubmit('class students');
  const message = useMessage();
  const own = edit ? 'ClassAttendEdit' : 'ClassAttendTake';

  useHardwareBack(() => {
    if (edit && picker === 'calendar') setPicker(null);
    else goBack();
  });
  useOnDrawerChanged(() => {
    setPicker(null);
    choice.reset();
    if (edit) setDay(dayjs().startOf('day'));
  });

  const onPeriodCard = () => {
    if (!choice.level) return message.show(t('SELECT_YOUR_GRADE'));
    if (!choice.room) return message.show(t('SELECT_CLASS'));
    if (choice.subjects.problem) return message.show(problemText(choice.subjects.problem));
    // still on its way: the list opens on the next tap
    if (!choice.subjects.data) return;
    if (periods.length === 0) return message.show(t('HAVE_NOT_ARRANGED_TIME_TABLE'));
    setPicker('period');
  };

  const onNext = async () => {
    const { level, room } = choice;
    if (!level) return message.show(t('SELECT_YOUR_GRADE'));
    if (!room) return message.show(t('BEHAVIOR_msg_selectclass'));
    if (!period) return message.show(t('SELECT_SUBJECT'));
    if (!userInfo) return;
    const when = edit ? day : dayjs();
    // one load at a time; a failure is told and the choice stays
    const outcome = await students.run(() =>
      ApiService.getStudentInClassForClassAttendance(
        userInfo.SchoolID,
        room.ID,
        period.scheduleId,
        userInfo.ID,
        when.toDate(),
      ),
    );
    if (!outcome.ok) {
      if (outcome.problem) message.show(problemText(outcome.problem));
      return;
    }
    const list = outcome.value;
    if (!edit && isTaken(list)) message.show(t('COURES_ALREADY_TAKEN_ATTENDANCE'));
    else {
      navigate('ClassAttendStudentList', {
        classLevel: level,
        classRoom: room,
        subject: period,
        students: list,
        isEdit: edit,
        userInfo,
        selectedDate: when.format(DAY_FORMAT),
      });
    }
  };

  const locale = getCurrentLocale();
  return (
    <View style={screenStyles.screen} testID={own}>
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>
          {t(edit ? 'DRAWER_edit_classattend' : 'DRAWER_take_classattend')}
        </Header.Title>
        <Header.Actions
          actions={[edit && { kind: 'calendar', onPress: () => setPicker('calendar') }]}
        />
      </Header>
      {edit ? (
        <View style={styles.band}>
          <Text style={styles.bandText} testID="day-band">
            {day.locale(locale).format('DD MMMM YYYY')}
          </Text>
        </View>
      ) : null}
      <View style={screenStyles.body}>
        <ChoiceCard
          look={choiceLook}
          testID="level-card"
          title={t('BEHAVIOR_classlevel')}
          value={choiceName(choice.level)}
          prompt={t('BEHAVIOR_msg_selectclasslevel')}
          onPress={() => setPicker('level')}
        />
        <ChoiceCard
          look={choiceLook}
          testID="room-card"
          title={t('BEHAVIOR_class')}
          value={choiceName(choice.room)}
          prompt={t('BEHAVIOR_msg_selectclass')}
          onPress={() => {
            if (!choice.level) return message.show(t('SELECT_YOUR_GRADE'));
            const rooms = choice.rooms;
            if (rooms.problem) return message.show(problemText(rooms.problem));
            if (!rooms.data) return;
            if (rooms.data.length === 0) return message.show(t('NO_CLASSROOM'));
            setPicker('room');
          }}
        />
        <ChoiceCard
          look={choiceLook}
          testID="period-card"
          title={t('BEHAVIOR_subject')}
          value={period ? periodName(period, locale) : ''}
          prompt={t('BEHAVIOR_msg_selectsubject')}
          onPress={onPeriodCard}
        />
        <LoadProblem loads={[choice.levels, choice.rooms, choice.subjects]} />
      </View>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={Gradients.green}
          _onPress={() => void onNext()}
          testID="next-button"
        />
      </View>
      <ClassPickers
        picker={picker}
        levels={choice.levels.data ?? []}
        rooms={choice.rooms.data ?? []}
        onLevel={(level) => {
          setPicker(null);
          if (level) choice.pickLevel(level);
        }}
        onRoom={(room) => {
          setPicker(null);
          if (room) choice.pickRoom(room);
        }}
      />
      <TitledListModal
        isVisible={picker === 'period'}
        dialogTtitle={t('BEHAVIOR_subject')}
        listData={periods.map((p) => ({ ...p, title: p.scheduleName }))}
        renderItem={(item, index) => (
          <PeriodRow
            period={item}
            locale={locale}
            onPress={() => {
              setPicker(null);
              choice.pickSubject(periods[index]);
            }}
          />
        )}
        onListSelect={() => setPicker(null)}
        testID="period-picker"
      />
      {edit ? (
        <CalendarPickerModal
          isVisible={picker === 'calendar'}
          type="single"
          onDateSelect={(picked) => {
            setPicker(null);
            if (typeof picked !== 'string') return;
            const next = dayjs(picked).startOf('day');
            setDay(next);
            choice.reset();
          }}
        />
      ) : null}
      {message.dialog}
      <LoadingOverlay isVisible={students.busy} />
    </View>
  );
}

function PeriodRow({
  period,
  locale,
  onPress,
}: {
  period: SubjectPeriod;
  locale: string;
  onPress: () => void;
}) {
  const code = locale === 'en' && period.plane_idEN ? period.plane_idEN : period.plane_id;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.periodRow}
      testID={`period-row-${String(period.scheduleId)}`}
    >
      {period.scheduleName ? (
        <Text style={styles.periodName}>{periodName(period, locale)}</Text>
      ) : null}
      <View style={styles.periodLine}>
        <Text style={styles.periodDetail}>{code ?? ''}</Text>
        <Text style={styles.periodDetail} testID={`period-row-${String(period.scheduleId)}-time`}>
          {periodTimes(period)}
        </Text>
      </View>
    </Pressable>
  );
}

export const ClassAttendTake = () => <ClassAttendChoice edit={false} />;
export const ClassAttendEdit = () => <ClassAttendChoice edit />;

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.n_default_orange, padding: Spacing.sm },
  bandText: { color: Colors.white, fontSize: 20, textAlign: 'center' },
  periodRow: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
  periodName: { fontSize: 20, color: Colors.n_default_gray },
  // the subject code at the left, the period's times at the right
  periodLine: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md },
  periodDetail: { fontSize: 16, color: Colors.n_scorpion },
});
