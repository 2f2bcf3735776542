/*
 * Checks the small rules behind the classroom lists: when work counts as answered, how an earlier
 * hand-in becomes an answer, how a group's items are split, and how subjects are grouped by level.
 * The functions are called directly with literal records, without rendering a screen or calling
 * the server. Numbers and text are mixed in ids and statuses, since 7 and '7' must be treated
 * alike.
 */
import type { StudentTopicItem } from '../../core/api/classroom';
import { groupByLevel } from '../teacher/OnlineTeacherSubjectList';
import { answerOfWork } from './answerDraft';
import { isAnswered } from './OnlineStudentHomeworkDetail';
import { itemsOfGroup, sections } from './studentItems';

describe('the answered test', () => {
  // The flag alone is not enough: with IsSend 1, both the account without StudentId and the null
  // account still expect false.
  it.each<[string, Record<string, unknown> | null, unknown, boolean]>([
    ['a student handed in', { ID: 1, SchoolID: 1, StudentId: '66001' }, 1, true],
    ['IsSend as text', { ID: 1, SchoolID: 1, StudentId: '66001' }, '1', true],
    ['not handed in', { ID: 1, SchoolID: 1, StudentId: '66001' }, 0, false],
    ['an account without StudentId', { ID: 1, SchoolID: 1 }, 1, false],
    ['no account', null, 1, false],
  ])('%s', (_case, user, isSend, expected) => {
    const reply = { Info: { IsSend: isSend } } as never;
    expect(isAnswered(user as never, reply)).toBe(expected);
  });
});

describe('taking over an earlier hand-in', () => {
  it('pictures by a lower-case ending of the file name, the rest as documents', () => {
    const answer = answerOfWork({
      Remark: 'ส่งงาน',
      LinkUrl: 'https://example.com',
      Attach: [
        { TitleFile: 'scan.jpg', ContentType: 'image/jpeg', LinkFile: 'http://x/scan.jpg' },
        { TitleFile: 'notes.pdf', ContentType: 'application/pdf', LinkFile: 'http://x/notes.pdf' },
        { TitleFile: 'photo.JPG', LinkFile: 'http://x/photo.JPG' },
      ],
    });
    // photo.JPG lands among the documents because its ending is in capitals, and its missing
    // ContentType becomes an empty FileType. A picture gives two entries, one with type and
    // address and one with only a uri.
    expect(answer).toEqual({
      remark: 'ส่งงาน',
      link: 'https://example.com',
      attachedImages: [{ FileType: 'image/jpeg', FileURL: 'http://x/scan.jpg' }],
      showAttachImages: [{ uri: 'http://x/scan.jpg' }],
      attachedFiles: [
        { FileType: 'application/pdf', FileURL: 'http://x/notes.pdf' },
        { FileType: '', FileURL: 'http://x/photo.JPG' },
      ],
    });
  });
});

const item = (Id: number, Type: number, Status?: unknown) =>
  ({ Id, Type, Title: `t${Id}`, Status }) as StudentTopicItem;

describe("the student's item list", () => {
  // Item 2 is the only material. The homework statuses mix text and numbers, and '9' lies outside
  // the filters 1 to 4, so only filter 0 can bring item 4 up.
  const groups = [
    {
      GroupID: 7,
      GroupName: 'a',
      List: [item(1, 1, '1'), item(2, 2), item(3, 1, 3), item(4, 1, '9'), item(5, 1, 2)],
    },
  ];

  it('splits homework and material of the group; a group no longer there has none', () => {
    const { homework, material } = itemsOfGroup(groups, '7');
    expect(homework.map((i) => i.Id)).toEqual([1, 3, 4, 5]);
    expect(material.map((i) => i.Id)).toEqual([2]);
    expect(itemsOfGroup(groups, 8)).toEqual({ homework: [], material: [] });
  });

  // A row holds the filter, then the Ids expected as not finished and as finished. Filter 0 keeps
  // all four homework items: statuses '1' and 2 put 1 and 5 on the left, 3 and '9' put 3 and 4 on
  // the right.
  it.each([
    [0, [1, 5], [3, 4]],
    [1, [1], []],
    [3, [], [3]],
    [4, [], []],
  ])('filter %s', (filter, notFinished, finished) => {
    const split = sections(itemsOfGroup(groups, 7).homework, filter);
    expect(split.notFinished.map((i) => i.Id)).toEqual(notFinished);
    expect(split.finished.map((i) => i.Id)).toEqual(finished);
  });
});

describe('subjects by level', () => {
  it('groups in first-seen order, named by the first subject', () => {
    const subject = (plane: number, level: number, name: string) =>
      ({
        PlaneID: plane,
        TermID: 1,
        LevelID: level,
        LevelName: name,
        CourseCode: '',
        PlaneName: '',
      }) as never;
    // Levels 15, 21, 15 make two groups: PlaneID 3 joins the first although its LevelName differs,
    // so the level id decides and not the name.
    const groups = groupByLevel([
      subject(1, 15, 'ป.5'),
      subject(2, 21, 'ม.1'),
      subject(3, 15, 'ป.5 อื่น'),
    ]);
    expect(groups.map((g) => [g.name, g.subjects.map((s) => s.PlaneID)])).toEqual([
      ['ป.5', [1, 3]],
      ['ม.1', [2]],
    ]);
  });
});
