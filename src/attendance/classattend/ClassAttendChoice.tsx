/*
 * Lets a teacher choose level, room and period for class attendance, for today or, on edit, for a
 * day from a calendar. One model from useClassAttendChoice holds the choice, the day and the open
 * picker; the cards and the pickers both get that same model, so a tap on a card opens a modal
 * drawn by its sibling. Refusals and failures are spoken through the message function handed to
 * the model. Next is left wholly to the model. A new day or a side-menu reset starts the choice
 * over.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubjectPeriod } from '../../core/api/attendance';
import { useOnDrawerChanged } from '../../core/drawer';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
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
  Spacing,
  TitledListModal,
} from '../../ui/widgets';
import { ChoicePickers, LevelRoomCards } from '../checkin/AttendanceCheckIn';
import { choiceLook, screenStyles, useMessage } from '../shared/parts';
import { periodName, periodTimes } from './classRules';
import { useClassAttendChoice } from './useClassAttendChoice';

/** The level, room and period cards, with a failed list told below them. */
function ClassAttendCards({ model }: { model: ReturnType<typeof useClassAttendChoice> }) {
  // Only the level card opens its picker directly, as nothing has to be chosen before it. The room
  // and period cards go through the model, which may answer with a message instead: a room tap
  // without a level asks for the level.
  const { choice, period, setPicker } = model;
  return (
    <View style={screenStyles.body}>
      <LevelRoomCards choice={choice} onLevel={() => setPicker('level')} onRoom={model.tapRoom} />
      <ChoiceCard
        look={choiceLook}
        testID="period-card"
        title={t('BEHAVIOR_subject')}
        value={period ? periodName(period, getCurrentLocale()) : ''}
        prompt={t('BEHAVIOR_msg_selectsubject')}
        onPress={model.tapPeriod}
      />
      <LoadProblem loads={[choice.levels, choice.rooms, choice.subjects]} />
    </View>
  );
}

/** The level, room and period pickers, and the day's calendar (edit). */
function ClassAttendPickers({
  model,
  edit,
}: {
  model: ReturnType<typeof useClassAttendChoice>;
  edit: boolean;
}) {
  // picker names the one open modal, or null for none, so two of them can't be open together.
  const { choice, periods, picker, setPicker } = model;
  const locale = getCurrentLocale();
  return (
    <>
      <ChoicePickers choice={choice} picker={picker} close={() => setPicker(null)} />
      <TitledListModal
        isVisible={picker === 'period'}
        dialogTtitle={t('BEHAVIOR_subject')}
        listData={periods.map((p) => ({ ...p, title: p.scheduleName }))}
        renderItem={(item, index) => (
          <PeriodRow
            period={item}
            locale={locale}
            onPress={() => {
              // The list shows copies with a title added, so the pick is taken from periods by
              // index to pass on the original object. This holds only while the list keeps the
              // order of periods.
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
            // The calendar closes whatever it hands over, but only a string counts as a chosen
            // day. It is cut to the start of the day, and the earlier picks are dropped because
            // each day has its own periods.
            setPicker(null);
            if (typeof picked === 'string') model.startOver(dayjs(picked).startOf('day'));
          }}
        />
      ) : null}
    </>
  );
}

/** The period choice of class attendance: today's (take) or a chosen day's (edit). */
export function ClassAttendChoice({ edit }: { edit: boolean }) {
  const { goBack } = useAppNavigation();
  const message = useMessage();
  // The model gets message.show so that it can explain a refused tap itself; the dialog is drawn
  // below by this component.
  const model = useClassAttendChoice(edit, message.show);
  const { day, picker, setPicker } = model;
  // The test id equals the route name, so the tests can wait for a screen by the name they
  // navigate to.
  const own = edit ? 'ClassAttendEdit' : 'ClassAttendTake';

  // With the calendar open on edit, hardware back closes just the calendar; otherwise it leaves
  // the screen.
  useHardwareBack(() => {
    if (edit && picker === 'calendar') setPicker(null);
    else goBack();
  });
  // The side-menu reset also returns to today, so a day picked earlier on edit doesn't survive it.
  useOnDrawerChanged(() => model.startOver(dayjs().startOf('day')));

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
            {day.locale(getCurrentLocale()).format('DD MMMM YYYY')}
          </Text>
        </View>
      ) : null}
      <ClassAttendCards model={model} />
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={Gradients.green}
          _onPress={model.next}
          testID="next-button"
        />
      </View>
      <ClassAttendPickers model={model} edit={edit} />
      {message.dialog}
      <LoadingOverlay isVisible={model.busy} />
    </View>
  );
}

/**
 * A period as two lines: its name, left out when scheduleName is empty, then the subject code and
 * the times.
 */
function PeriodRow({
  period,
  locale,
  onPress,
}: {
  period: SubjectPeriod;
  locale: string;
  onPress: () => void;
}) {
  // The English code is used only when the locale is en and the period has one. With plane_id "A1"
  // and an empty plane_idEN, an English user sees "A1"; with neither, the place stays blank.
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

/**
 * The two routes share one component and differ only in the edit flag, so a change to the choice
 * reaches both.
 */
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
