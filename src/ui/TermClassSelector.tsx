// The view of the selection screens before a class report: pick cards for school year, term,
// class level, room and (where asked) subject, each opening a picker, and the Next button. The
// picks, lists and checks come from `useTermClassSelector` of core/.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ClassRoom, TeacherPlanItem } from '../core/api/attendance';
import type { SelectorCard, SelectorMember, SelectorYear } from '../core/termClassSelection';
import type { TermClassSelection } from '../core/useTermClassSelector';
import { getCurrentLocale, t, type TranslationKey } from '../base/i18n';
import { byLocale } from '../base/i18n/byLocale';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import {
  AlertDialog,
  LoadingOverlay,
  PrimaryGradientButton,
  ProblemView,
  Radii,
  SchoolYearPickerModal,
  SemesterPickerModal,
  Shadows,
  Spacing,
  TitledListModal,
} from './widgets';

/**
 * Only a non-empty string counts. A number, null or undefined does not, and the name functions
 * below then use the other field.
 */
const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';
/**
 * Numbers become their digits and anything else that is not a string becomes '', so a missing
 * field never appears as the word "undefined".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A level or room: Thai in Thai, English in English, else `Value`. */
export function classNameOf(item: { NameTH?: unknown; NameEN?: unknown; Value?: unknown }) {
  // `||` and not `??`, so that an empty name also gives way to `Value`.
  return byLocale(item.NameTH, item.NameEN, { ownOnly: true }) || textOf(item.Value);
}

/** The year as shown: its English number in English when it has one, else its Thai number. */
export function yearNameOf(year: SelectorYear) {
  // With `YearNumberEn` '2024' and `YearNumber` '2567', English shows 2024 and Thai shows 2567.
  // With an empty English number, both show 2567.
  return getCurrentLocale() === 'en' && isFilledText(year.YearNumberEn)
    ? textOf(year.YearNumberEn)
    : textOf(year.YearNumber);
}

function subjectNameOf(plan: TeacherPlanItem) {
  // Used for the card and for the picker's rows, so a subject reads the same before and after it
  // is picked.
  return getCurrentLocale() === 'en' && isFilledText(plan.ScheduleNameEN)
    ? textOf(plan.ScheduleNameEN)
    : textOf(plan.ScheduleName);
}

function courseCodeOf(plan: TeacherPlanItem) {
  // Checked apart from the name: a plan with an English name but no English code shows the English
  // name beside its `courseCode`.
  return getCurrentLocale() === 'en' && isFilledText(plan.courseCodeEN)
    ? textOf(plan.courseCodeEN)
    : textOf(plan.courseCode);
}

/** The school year and term pickers of a selector, for any view of its cards. */
export function YearTermPickers({ selector }: { selector: TermClassSelection }) {
  // Both modals stay mounted, and the single `picker` value decides which one is visible, so the
  // two are never open together.
  const { picker, lists } = selector;
  return (
    <>
      <SchoolYearPickerModal
        isVisible={picker === 'year'}
        listData={lists.years}
        onSchoolYearSelect={selector.chooseYear}
      />
      <SemesterPickerModal
        isVisible={picker === 'term'}
        listData={lists.terms}
        onSemesterSelect={selector.chooseTerm}
      />
    </>
  );
}

export type TermClassSelectorProps = {
  member: SelectorMember;
  selector: TermClassSelection;
  testID?: string;
};

/**
 * Keeps no state of its own. Each tap calls a function of `selector`, and the view is drawn again
 * from what the hook then returns. The cards are first gathered in a list, according to `member`
 * and `withSubject`, and then drawn by one loop.
 */
export function TermClassSelector({
  member,
  selector,
  testID = 'term-class-selector',
}: TermClassSelectorProps) {
  const { picks, lists, picker, message, loading, withSubject } = selector;
  const roomName = (room: ClassRoom, onCard: boolean) => {
    // Without `thaiFirst`, rooms are named just as levels are. With it, the card shows the English
    // name in English and the Thai name in any other locale, while the picker shows the Thai name
    // only in Thai, when it is filled, and the English name otherwise. A room with 'ก' and 'A'
    // therefore reads the same in both places in Thai and in English; a third locale would give
    // 'ก' on the card and 'A' in the picker.
    if (member.roomNames !== 'thaiFirst') return classNameOf(room);
    const locale = getCurrentLocale();
    if (onCard) return textOf(locale === 'en' ? room.NameEN : room.NameTH);
    return locale === 'th' && isFilledText(room.NameTH) ? textOf(room.NameTH) : textOf(room.NameEN);
  };

  // The order here is the order on the screen. An undefined `value` means nothing is picked yet
  // and makes the card show its prompt; `picks.year && …` lets that undefined through. An empty
  // string counts as picked, so the prompt does not come back for an item without a name.
  const cards: {
    card: SelectorCard;
    title: TranslationKey;
    prompt: TranslationKey;
    value?: string;
  }[] = [
    {
      card: 'year',
      title: 'ACADEMIC_year2',
      prompt: 'ACADEMIC_msg_selectyear',
      value: picks.year && yearNameOf(picks.year),
    },
    {
      card: 'term',
      title: 'ACADEMIC_semester',
      prompt: 'ACADEMIC_msg_selectsemester',
      value: picks.term && textOf(picks.term.name),
    },
  ];
  // Year and term are on each selector, but a level or room card appears only when the member
  // describes one.
  if (member.levelCard) {
    cards.push({
      card: 'level',
      title: member.levelCard.title,
      prompt: member.levelCard.prompt,
      value: picks.level && classNameOf(picks.level),
    });
  }
  // `true` asks for the card's way of naming a room; the room picker below passes `false`.
  if (member.roomCard) {
    cards.push({
      card: 'room',
      title: member.roomCard.title,
      prompt: member.roomCard.prompt,
      value: picks.room && roomName(picks.room, true),
    });
  }
  // This comes from the selector and not from the member, so the subject card can come and go
  // while the member stays the same.
  if (withSubject) {
    cards.push({
      card: 'subject',
      title: 'BEHAVIOR_subject',
      prompt: 'BEHAVIOR_msg_selectsubject',
      value: picks.subject && subjectNameOf(picks.subject),
    });
  }

  // Level and room rows hold only a title, so a choice is passed on as its index; the rows must
  // therefore keep the order of `lists.levels` and `lists.rooms`. A row without an index is passed
  // as -1, and a call without a row just closes the picker. Subject rows are drawn here and carry
  // their plan, so a tap hands over the plan itself, and the modal's own `onListSelect` has only
  // to close. The alert is open as long as `message` is not null.
  return (
    <View style={styles.frame} testID={testID}>
      <ScrollView contentContainerStyle={styles.body}>
        {cards.map(({ card, title, prompt, value }) => (
          <TouchableOpacity
            key={card}
            accessibilityRole="button"
            testID={`${testID}-${card}`}
            style={styles.card}
            onPress={() => selector.tapCard(card)}
          >
            <Text style={styles.cardTitle}>{t(title)}</Text>
            <Text style={value === undefined ? styles.prompt : styles.value}>
              {value === undefined ? t(prompt) : value}
            </Text>
          </TouchableOpacity>
        ))}
        <PrimaryGradientButton
          testID={`${testID}-next`}
          label={t('COMMON_next')}
          colors={[Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end]}
          _onPress={selector.next}
          containerStyle={styles.next}
        />
        {selector.failed ? (
          <ProblemView problem={selector.failed.problem} onRetry={selector.failed.retry} />
        ) : null}
      </ScrollView>
      <YearTermPickers selector={selector} />
      <TitledListModal
        testID="level-picker"
        isVisible={picker === 'level'}
        dialogTtitle={member.levelCard ? t(member.levelCard.picker) : ''}
        listData={lists.levels.map((level) => ({ title: classNameOf(level) }))}
        onListSelect={(row, index) =>
          row ? selector.chooseLevel(index ?? -1) : selector.closePicker()
        }
      />
      <TitledListModal
        testID="room-picker"
        isVisible={picker === 'room'}
        dialogTtitle={member.roomCard ? t(member.roomCard.picker) : ''}
        listData={lists.rooms.map((room) => ({ title: roomName(room, false) }))}
        onListSelect={(row, index) =>
          row ? selector.chooseRoom(index ?? -1) : selector.closePicker()
        }
      />
      <TitledListModal
        testID="subject-picker"
        isVisible={picker === 'subject'}
        dialogTtitle={t('BEHAVIOR_subject')}
        listData={lists.subjects.map((plan) => ({ title: subjectNameOf(plan), plan }))}
        renderItem={({ plan }) => (
          <TouchableOpacity
            key={textOf(plan.PlaneID)}
            accessibilityRole="button"
            style={styles.subjectRow}
            onPress={() => selector.chooseSubject(plan)}
          >
            <Text style={styles.code}>{courseCodeOf(plan)}</Text>
            <Text style={styles.subject}>{subjectNameOf(plan)}</Text>
          </TouchableOpacity>
        )}
        onListSelect={selector.closePicker}
      />
      <AlertDialog
        testID={`${testID}-alert`}
        isVisible={message !== null}
        image={member.alert === 'inbox' ? Images.alert_inbox : Images.n_ic_warning}
        title={member.alert === 'inbox' ? '' : undefined}
        message={message ? t(message) : ''}
        buttonColors={[Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end]}
        onClose={selector.closeMessage}
      />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * In a subject row the code keeps a fixed width of 100 and the name fills the rest, so the names
 * of all rows share the same space whatever the length of the codes.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { paddingBottom: Spacing.xl },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Radii.box,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    ...Shadows.card,
  },
  cardTitle: { color: Colors.n_default_orange, fontSize: 18, fontWeight: 'bold' },
  prompt: { color: Colors.n_scorpion, fontSize: 18, marginTop: Spacing.xs },
  value: { color: Colors.n_default_gray, fontSize: 18, marginTop: Spacing.xs },
  next: { marginHorizontal: Spacing.lg, marginTop: Spacing.xl },
  subjectRow: {
    flexDirection: 'row',
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
  },
  code: { color: Colors.n_default_gray_dark, fontSize: 17, width: 100 },
  subject: { color: Colors.n_default_gray, fontSize: 17, flex: 1, textAlign: 'right' },
});
