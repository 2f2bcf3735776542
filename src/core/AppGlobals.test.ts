/*
 * Pins the lookup tables for attendance codes, calendar colours and student standings, and the
 * start values of the run's statics. The attendance cases go through `attendanceStatusCode` and
 * `attendanceStatusOf` together, so a raw server value is followed to the number, the table entry
 * and the translated title.
 */
import { Colors } from '../base/theme';
import { EnglishTranslations, ThaiTranslations } from '../base/i18n/allTexts';
import {
  AppGlobals,
  AttendanceStatusMapOneColor,
  AttendanceStatusStudentValueArray,
  AttendanceStatusValueArray,
  ClassAttendanceStatusStudentValueArray,
  SchoolCalendarColor,
  attendanceStatusCode,
  attendanceStatusOf,
  studentStateTitle,
} from './AppGlobals';

describe('attendance status of a server code', () => {
  it.each<[unknown, number, string]>([
    [0, 0, 'ON TIME'],
    ['1', 1, 'LATE'],
    [3, 3, 'ABSENCE'],
    [10, 10, 'PERSONAL LEAVE'],
    ['10', 10, 'PERSONAL LEAVE'],
    [' 11 ', 11, 'SICK LEAVE'],
    [12, 12, 'EVENT'],
    [9, 9, 'HOLIDAY'],
    [21, 21, 'Maternity leave'],
    [25, 25, 'Study/Training/Observation leave'],
    [99, 99, 'UNDEFINED'],
    // codes the table does not know, and no code at all
    [2, -1, 'UNDEFINED'],
    [7, -1, 'UNDEFINED'],
    ['13', -1, 'UNDEFINED'],
    [-1, -1, 'UNDEFINED'],
    ['', -1, 'UNDEFINED'],
    [null, -1, 'UNDEFINED'],
    [undefined, -1, 'UNDEFINED'],
    ['late', -1, 'UNDEFINED'],
  ])('%j draws as %i', (code, shown, englishTitle) => {
    expect(attendanceStatusCode(code)).toBe(shown);
    // An unknown code must give the entry at -1, never undefined, since screens read its colour
    // and title straight away.
    const status = attendanceStatusOf(code);
    expect(status).toEqual(AttendanceStatusMapOneColor[shown]);
    expect(EnglishTranslations[status.title]).toBe(englishTitle);
  });

  it('draws the summary groups in colours of their own, an unknown code as undefined', () => {
    const colours = AttendanceStatusStudentValueArray.map((code) => attendanceStatusOf(code).color);
    // A set drops repeats, so equal sizes mean that no two of the seven groups share a colour.
    expect(new Set(colours).size).toBe(colours.length);
    expect(attendanceStatusOf('late').color).toBe(attendanceStatusOf(99).color);
  });

  it('gives every known code a colour and a title in both languages', () => {
    // The list of known codes leaves out -1, the fallback entry, so it is added here.
    for (const code of [...AttendanceStatusValueArray, -1]) {
      const { color, title } = AttendanceStatusMapOneColor[code]!;
      expect(color).toMatch(/^#[0-9a-f]{3,8}$/i);
      expect(ThaiTranslations[title]).toBeTruthy();
      expect(EnglishTranslations[title]).toBeTruthy();
    }
  });

  it('shows the summary groups only for known codes, in their order', () => {
    expect(AttendanceStatusStudentValueArray).toEqual([0, 1, 3, 10, 11, 12, 99]);
    // The gate groups use 10, 11 and 12 where the class groups use 4, 5 and 6; both sets carry the
    // same three titles.
    expect(ClassAttendanceStatusStudentValueArray).toEqual([0, 1, 3, 4, 5, 6, 99]);
    for (const code of [
      ...AttendanceStatusStudentValueArray,
      ...ClassAttendanceStatusStudentValueArray,
    ]) {
      // A group code absent from the known codes would come back as -1 and be drawn as undefined.
      expect(attendanceStatusCode(code)).toBe(code);
    }
  });
});

describe('school calendar colours', () => {
  it('gives each kind 0 to 5 a colour of the theme, and none outside', () => {
    const theme = new Set<string>(Object.values(Colors));
    for (const code of [0, 1, 2, 3, 4, 5]) expect(theme.has(SchoolCalendarColor[code]!)).toBe(true);
    expect(SchoolCalendarColor[6]).toBeUndefined();
    expect(SchoolCalendarColor[-1]).toBeUndefined();
  });
});

describe('session statics', () => {
  it('start a run with isRunning false and no loaded accounts', () => {
    // Holds only while no earlier test in this file sets the flag.
    expect(AppGlobals.isRunning).toBe(false);
    expect(AppGlobals.AddProfiles).toEqual([]);
  });
});

describe('studentStateTitle', () => {
  it.each([
    [0, 'STUDY'],
    ['0', 'STUDY'],
    ['', 'UNDEFINED'],
    ['  ', 'UNDEFINED'],
    [undefined, 'UNDEFINED'],
    [null, 'UNDEFINED'],
    [99, 'UNDEFINED'],
  ])('%p reads as %s', (state, key) => {
    // Blank text is the risky case: `Number('')` is 0, which would read as STUDY.
    expect(studentStateTitle(state)).toBe(key);
  });
});
