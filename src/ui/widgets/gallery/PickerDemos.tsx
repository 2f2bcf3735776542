/*
 * Gives the gallery one demo per picker, each with a caption, a button that opens the picker and a
 * line with its last result. A demo owns the open state: the button sets it, the picker gets it as
 * `isVisible`, and the picker's callback first passes the outcome to `show` and then closes. The
 * pickers are controlled, so a callback that did not reset the state would leave its picker on
 * screen. Sample rows follow the `locale` prop, while texts from `t` follow the translator's
 * current language.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type Locale } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors } from '../../../base/theme';
import { SmallGradientButton } from '../buttons';
import { CalendarPickerModal } from '../CalendarPickerModal';
import {
  ListSelectModal,
  SchoolYearPickerModal,
  SemesterPickerModal,
  TitledListModal,
  TopicPickerDialog,
} from '../pickers';
import { SchoolSearchModal, type SchoolRecord } from '../SchoolSearchModal';

import { TimePickerDialog } from '../TimePickerDialog';
import { Spacing } from '../tokens';
import { WheelPicker } from '../WheelPicker';

// the gallery shows the widget alone, with a fixed list
const DEMO_SCHOOLS: readonly SchoolRecord[] = [
  { SchoolID: 1021, SchoolName: 'โรงเรียนสาธิตวิทยา', SchoolNameEN: 'Satit Witthaya School' },
  { SchoolID: 1022, SchoolName: 'โรงเรียนบ้านหนองบัว', SchoolNameEN: null },
];

// Sample data in both languages; the pickers' own texts come from the tables.
const SAMPLES = {
  th: {
    rooms: 'เลือกห้องเรียน',
    roomList: ['ม.1/1', 'ม.1/2', 'ม.2/1', 'ม.2/2', 'ม.3/1'],
    menu: ['เช็คชื่อเข้าเรียน', 'เช็คชื่อกลับบ้าน', 'เช็คชื่อรายวิชา'],
    topics: 'หัวข้อหลัก',
    topicList: ['เศษส่วน', 'ทศนิยม', 'ร้อยละ'],
    subject: 'รายวิชา (แถวของผู้เรียก)',
  },
  en: {
    rooms: 'Pick a class room',
    roomList: ['M.1/1', 'M.1/2', 'M.2/1', 'M.2/2', 'M.3/1'],
    menu: ['Check in', 'Check out', 'Subject attendance'],
    topics: 'Main topics',
    topicList: ['Fractions', 'Decimals', 'Percentages'],
    subject: 'Subjects (caller’s rows)',
  },
} as const;

/**
 * Where both numbers are given they are 543 apart, as in 2567 and 2024. The last year has null
 * instead, to show the picker without an English number. The caption in `SchoolYearDemo` repeats
 * these values, so change both together.
 */
const YEARS = [
  { YearNumber: '2567', YearNumberEn: '2024' },
  { YearNumber: '2566', YearNumberEn: '2023' },
  { YearNumber: '2565', YearNumberEn: null },
];
const TERMS = [
  { sTerm: '1/2567', nTerm: 31 },
  { sTerm: '2/2567', nTerm: 32 },
];

/**
 * `initialOpen` only seeds the state of a demo. Changing it after the first render neither opens
 * nor closes the picker. `CalendarDemo` has its own props because it must say which of two
 * calendars to open.
 */
type DemoProps = { locale: Locale; initialOpen?: boolean };

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

function OpenButton({ label = 'open', onPress }: { label?: string; onPress: () => void }) {
  return (
    <SmallGradientButton
      label={label}
      opacity={1}
      width={130}
      fontSize={16}
      _onPress={onPress}
      containerStyle={styles.gap}
    />
  );
}

/** What the last ending of a picker gave, as the caller receives it. */
function useLastResult() {
  // The dash stands until a picker has ended once, so `result: null` can only appear after a real
  // callback. The tests rely on that difference.
  const [result, setResult] = useState('—');
  // The array given to `JSON.stringify` is a list of allowed keys, also for nested objects: `{
  // name: 'caller row M.1/1' }` is shown as `{"name":"caller row M.1/1"}`, and a key outside the
  // list does not appear. A new field must be added here before it can be seen. `JSON.stringify`
  // returns undefined for undefined or a function, and `String` then supplies the text.
  const show = (value: unknown) =>
    setResult(
      value === null
        ? 'null'
        : (JSON.stringify(value, ['name', 'nameEn', 'ID', 'Text', 'SchoolID', 'start', 'end']) ??
            String(value)),
    );
  // Without `as const` the type would be an array of mixed members, and callers could not use
  // `show` as a function after destructuring.
  return [result, show] as const;
}

/**
 * `created` goes from false to true once and never back. Closing therefore only turns `isVisible`
 * off and keeps the modal mounted, so a second opening meets the same instance. With `initialOpen`
 * both states start true and the modal is there from the first render.
 */
export function SchoolSearchDemo({ initialOpen = false }: DemoProps) {
  const [open, setOpen] = useState(initialOpen);
  // created at the first opening: the gallery sends no request until then
  const [created, setCreated] = useState(initialOpen);
  const [result, show] = useLastResult();
  return (
    <View>
      <Caption>The platform’s schools from /school, searched by the shown name</Caption>
      <OpenButton
        onPress={() => {
          setCreated(true);
          setOpen(true);
        }}
      />
      <Caption>{`result: ${result}`}</Caption>
      {created ? (
        <SchoolSearchModal
          schools={DEMO_SCHOOLS}
          isVisible={open}
          header={t('HOME_searchschool')}
          onSchoolSelect={(school) => {
            // Null means that nothing was chosen, so it is tested before any field is read. Both
            // copied keys are in the allowed list of `useLastResult`.
            show(school === null ? null : { name: school.name, SchoolID: school.SchoolID });
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

export function SchoolYearDemo({ initialOpen = false }: DemoProps) {
  const [open, setOpen] = useState(initialOpen);
  const [result, show] = useLastResult();
  return (
    <View>
      <Caption>Years 2567 (2024), 2566 (2023), 2565 (no English number)</Caption>
      <OpenButton onPress={() => setOpen(true)} />
      <Caption>{`result: ${result}`}</Caption>
      <SchoolYearPickerModal
        isVisible={open}
        listData={YEARS}
        onSchoolYearSelect={(year) => {
          show(year);
          setOpen(false);
        }}
      />
    </View>
  );
}

export function SemesterDemo({ initialOpen = false }: DemoProps) {
  const [open, setOpen] = useState(initialOpen);
  const [result, show] = useLastResult();
  return (
    <View>
      <Caption>Terms 1/2567 and 2/2567</Caption>
      <OpenButton onPress={() => setOpen(true)} />
      <Caption>{`result: ${result}`}</Caption>
      <SemesterPickerModal
        isVisible={open}
        listData={TERMS}
        onSemesterSelect={(term) => {
          show(term);
          setOpen(false);
        }}
      />
    </View>
  );
}

export function TitledListDemo({ locale, initialOpen = false }: DemoProps) {
  const s = SAMPLES[locale];
  // One state holds which of the two modals is open, so they can never be visible together.
  // `initialOpen` picks the modal with its own rows.
  const [open, setOpen] = useState<'own' | 'caller' | null>(initialOpen ? 'own' : null);
  const [result, show] = useLastResult();
  // Both modals get this same array, so a given index means the same room in either of them.
  const rooms = s.roomList.map((title) => ({ title }));
  return (
    <View>
      <Caption>Its own rows, and rows drawn by the caller</Caption>
      <View style={styles.row}>
        <OpenButton onPress={() => setOpen('own')} />
        <OpenButton label="caller rows" onPress={() => setOpen('caller')} />
      </View>
      <Caption>{`result: ${result}`}</Caption>
      <TitledListModal
        isVisible={open === 'own'}
        listData={rooms}
        dialogTtitle={s.rooms}
        onListSelect={(room, index) => {
          show(room === null ? null : { name: room.name, index });
          setOpen(null);
        }}
      />
      <TitledListModal
        isVisible={open === 'caller'}
        listData={rooms}
        dialogTtitle={s.subject}
        renderItem={(room, index) => (
          <SmallGradientButton
            label={`${index + 1}. ${room.title}`}
            opacity={1}
            width={200}
            fontSize={16}
            containerStyle={styles.callerRow}
            _onPress={() => {
              // A row drawn by the caller handles its own press, so it must report and close here.
              // The modal's `onListSelect` is not involved in this path.
              show({ name: `caller row ${room.title}` });
              setOpen(null);
            }}
          />
        )}
        onListSelect={() => {
          // Ignores its arguments and reports null, since a choice in this modal is reported by
          // the pressed row itself.
          show(null);
          setOpen(null);
        }}
      />
    </View>
  );
}

export function ListSelectDemo({ locale, initialOpen = false }: DemoProps) {
  const s = SAMPLES[locale];
  const [open, setOpen] = useState(initialOpen);
  const [result, show] = useLastResult();
  return (
    <View>
      <Caption>A short list without a title line</Caption>
      <OpenButton onPress={() => setOpen(true)} />
      <Caption>{`result: ${result}`}</Caption>
      <ListSelectModal
        isVisible={open}
        listData={s.menu.map((title) => ({ title }))}
        onListSelect={(item, index) => {
          show(item === null ? null : { name: item.name, index });
          setOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The key is `Text` with a capital letter, in the rows, in the result and in the allowed list of
 * `useLastResult`. Renaming it in one place would make the topic vanish from the result line.
 */
export function TopicDemo({ locale, initialOpen = false }: DemoProps) {
  const s = SAMPLES[locale];
  const [open, setOpen] = useState(initialOpen);
  const [result, show] = useLastResult();
  return (
    <View>
      <Caption>The main topics of a lesson, handed back unchanged</Caption>
      <OpenButton onPress={() => setOpen(true)} />
      <Caption>{`result: ${result}`}</Caption>
      <TopicPickerDialog
        isVisible={open}
        listData={s.topicList.map((text) => ({ Text: text }))}
        dialogTtitle={s.topics}
        onListSelect={(topic, index) => {
          show(topic === null ? null : { Text: topic.Text, index });
          setOpen(false);
        }}
      />
    </View>
  );
}

export function CalendarDemo({
  initialOpen = null,
}: {
  locale: Locale;
  initialOpen?: 'single' | 'period' | null;
}) {
  const [open, setOpen] = useState<'single' | 'period' | null>(initialOpen);
  const [result, show] = useLastResult();
  // Shared by both calendars, whatever form their value has. An object with `start` and `end`
  // keeps both in the result line, because those keys are allowed there.
  const close = (value: unknown) => {
    show(value);
    setOpen(null);
  };
  return (
    <View>
      <Caption>One day from today on, or a period of the last months</Caption>
      <View style={styles.row}>
        <OpenButton label="single" onPress={() => setOpen('single')} />
        <OpenButton label="period" onPress={() => setOpen('period')} />
      </View>
      <Caption>{`result: ${result}`}</Caption>
      <CalendarPickerModal
        isVisible={open === 'single'}
        type="single"
        minDate={new Date()}
        onDateSelect={close}
      />
      <CalendarPickerModal
        isVisible={open === 'period'}
        type="period"
        minDate={monthsBack(3)}
        maxDate={new Date()}
        onDateSelect={close}
      />
    </View>
  );
}

/**
 * `setMonth` accepts values outside 0 to 11 and carries them into the year: in January, 0 - 3
 * gives -3, which is October of the year before. A day that the target month lacks carries on into
 * the next one, so 31 May less three months gives 3 March, or 2 March in a leap year. The time of
 * day is kept.
 */
function monthsBack(months: number): Date {
  const day = new Date();
  day.setMonth(day.getMonth() - months);
  return day;
}

/**
 * Hours 0 to 23, labelled without a leading zero. Built once outside the component, so the wheel
 * gets the same array at each render.
 */
const WHEEL_HOURS = Array.from({ length: 24 }, (_, value) => ({ label: String(value), value }));

export function TimeDemo({ initialOpen = false }: DemoProps) {
  const [open, setOpen] = useState(initialOpen);
  const [result, show] = useLastResult();
  // Belongs to the single wheel only. It starts at 7 like the dialog's 07:05, but the two are not
  // linked: turning the wheel changes just the `wheel:` line.
  const [hour, setHour] = useState(7);
  return (
    <View>
      <Caption>The dialog (hour and minute wheels), and one wheel on its own</Caption>
      <OpenButton onPress={() => setOpen(true)} />
      <Caption>{`result: ${result}`}</Caption>
      <View style={styles.wheelBox}>
        <WheelPicker
          items={WHEEL_HOURS}
          selectedValue={hour}
          onValueChange={setHour}
          label={t('A11Y_hour')}
        />
        <Caption>{`wheel: ${hour}`}</Caption>
      </View>
      <TimePickerDialog
        isVisible={open}
        selectedTime="2026-04-02T07:05"
        onTimeSelect={(time) => {
          show(time);
          setOpen(false);
        }}
      />
    </View>
  );
}

/**
 * `gap` also has a right margin because the open buttons can stand side by side in `row`, which
 * wraps when the width runs out.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: 18,
    color: Colors.n_default_gray_dark,
    marginTop: Spacing.sm,
    marginBottom: Spacing.xs,
  },
  gap: {
    marginTop: Spacing.sm,
    marginRight: Spacing.sm,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  callerRow: {
    alignSelf: 'center',
    marginVertical: Spacing.xs,
  },
  wheelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.lg,
  },
});
