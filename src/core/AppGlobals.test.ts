import { Colors } from '../ui/theme';
import { EnglishTranslations, ThaiTranslations } from '../ui/i18n';
import {
  AppGlobals,
  AttendanceStatusMapOneColor,
  AttendanceStatusStudentValueArray,
  AttendanceStatusValueArray,
  ClassAttendanceStatusStudentValueArray,
  SchoolCalendarColor,
  attendanceStatusCode,
  attendanceStatusOf,
} from './AppGlobals';

describe('attendance status of a server code', () => {
  it.each<[unknown, number, string, string]>([
    [0, 0, Colors.n_button_gradient_green_end, 'ON TIME'],
    ['1', 1, Colors.n_default_brown, 'LATE'],
    [3, 3, Colors.n_default_orange, 'ABSENCE'],
    [10, 10, Colors.n_seance, 'PERSONAL LEAVE'],
    ['10', 10, Colors.n_seance, 'PERSONAL LEAVE'],
    [' 11 ', 11, Colors.n_electric_violet, 'SICK LEAVE'],
    [12, 12, Colors.n_science_blue, 'EVENT'],
    [9, 9, Colors.n_scorpion, 'HOLIDAY'],
    [21, 21, Colors.n_scorpion, 'Maternity leave'],
    [25, 25, Colors.n_scorpion, 'Study/Training/Observation leave'],
    [99, 99, Colors.n_scorpion, 'UNDEFINED'],
    // codes the table does not know, and no code at all
    [2, -1, Colors.n_scorpion, 'UNDEFINED'],
    [7, -1, Colors.n_scorpion, 'UNDEFINED'],
    ['13', -1, Colors.n_scorpion, 'UNDEFINED'],
    [-1, -1, Colors.n_scorpion, 'UNDEFINED'],
    ['', -1, Colors.n_scorpion, 'UNDEFINED'],
    [null, -1, Colors.n_scorpion, 'UNDEFINED'],
    [undefined, -1, Colors.n_scorpion, 'UNDEFINED'],
    ['late', -1, Colors.n_scorpion, 'UNDEFINED'],
  ])('%j draws as %i', (code, shown, color, englishTitle) => {
    expect(attendanceStatusCode(code)).toBe(shown);
    const status = attendanceStatusOf(code);
    expect(status.color).toBe(color);
    expect(EnglishTranslations[status.title]).toBe(englishTitle);
  });

  it('gives every known code a colour and a title in both languages', () => {
    for (const code of [...AttendanceStatusValueArray, -1]) {
      const { color, title } = AttendanceStatusMapOneColor[code]!;
      expect(color).toMatch(/^#[0-9a-f]{3,8}$/i);
      expect(ThaiTranslations[title]).toBeTruthy();
      expect(EnglishTranslations[title]).toBeTruthy();
    }
  });

  it('shows the summary groups only for known codes, in their order', () => {
    expect(AttendanceStatusStudentValueArray).toEqual([0, 1, 3, 10, 11, 12, 99]);
    expect(ClassAttendanceStatusStudentValueArray).toEqual([0, 1, 3, 4, 5, 6, 99]);
    for (const code of [
      ...AttendanceStatusStudentValueArray,
      ...ClassAttendanceStatusStudentValueArray,
    ]) {
      expect(attendanceStatusCode(code)).toBe(code);
    }
  });
});

describe('school calendar colours', () => {
  it.each([
    [0, Colors.n_default_orange],
    [1, Colors.n_jungle_green],
    [2, Colors.n_electric_violet],
    [3, Colors.n_scorpion],
    [4, Colors.n_purple],
    [5, Colors.n_scorpion],
  ])('code %i is %s', (code, color) => {
    expect(SchoolCalendarColor[code]).toBe(color);
  });

  it('has no colour outside 0 to 5', () => {
    expect(SchoolCalendarColor[6]).toBeUndefined();
  });
});

describe('session statics', () => {
  it('start a run with isRunning false and no loaded accounts', () => {
    expect(AppGlobals.isRunning).toBe(false);
    expect(AppGlobals.AddProfiles).toEqual([]);
  });
});
