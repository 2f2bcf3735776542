/*
 * Shows which students handed in a homework, grouped by room, and opens the scoring screen for a
 * tapped student. The loaded rooms stay untouched in load.data; every render passes them with the
 * room, status and search choices through boardRooms, and only that result is drawn. The room and
 * status choices are plain positions in the picker and menu lists, so the order of those lists is
 * part of the filter's contract. Gaining focus sets both back to 0, meaning all, while the search
 * text stays.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { CheckHomeworkStudent } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import { useLoad } from '../../core/useLoad';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { Header, LoadingOverlay, SearchInput, TitledListModal } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles, NoData } from '../common';
import { boardRooms, nameWords } from './checkBoard';

/**
 * `code` is matched against the student's Status, and `score` tells whether a score may appear
 * under the label. Pending and overdue rows never show one, even if the record holds a number.
 */
const STATUS_BLOCKS: { code: number; key: string; color: string; score: boolean }[] = [
  { code: 1, key: 'PENDING', color: Colors.n_default_brown, score: false },
  { code: 2, key: 'OVERDUE', color: Colors.n_scorpion, score: false },
  { code: 3, key: 'SUBMITTED', color: Colors.n_button_gradient_green_end, score: true },
  { code: 4, key: 'SUBMITTED_LATE', color: Colors.n_default_orange, score: true },
];
/**
 * Fallback for a Status that fits none of the codes above, such as an empty one. It has no menu
 * entry, because filter value 0 already means all; these students therefore appear only while no
 * status is chosen.
 */
const NOT_SUBMIT = { code: 0, key: 'NOT_SUBMIT', color: Colors.n_default_orange, score: false };
/**
 * The position of each entry is the status code it filters by: SUBMITTED stands at index 3 and has
 * code 3 in STATUS_BLOCKS. Inserting or reordering entries here without changing the codes would
 * filter by the wrong status.
 */
const STATUS_MENU = ['NOTIFICATION_all', 'PENDING', 'OVERDUE', 'SUBMITTED', 'SUBMITTED_LATE'];

const StudentRow = memo(function StudentRow({
  student,
  number,
  onPress,
}: {
  student: CheckHomeworkStudent;
  number: number;
  onPress: () => void;
}) {
  // sameId matches a code given as text as well as a number, so '4' and 4 lead to the same block.
  const block = STATUS_BLOCKS.find((b) => sameId(student.Status, b.code)) ?? NOT_SUBMIT;
  // Middle words are dropped to fit two lines: "Somchai Jai Dee" gives "Somchai" and "Dee". A
  // one-word name leaves the second line empty.
  const [first, last] = nameWords(student);
  // A missing score becomes NaN and null becomes 0; neither is above 0, so nothing is drawn. A
  // score of 0 is hidden too, while '7' out of 10 shows as "7 / 10".
  const scored = block.score && Number(student.Score) > 0;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={`board-student-${student.StudentId}`}
    >
      <Text style={styles.number}>{number}.</Text>
      <Image source={student.pic ? { uri: student.pic } : Images.man_user} style={styles.photo} />
      <View style={styles.names}>
        <Text>{String(student.Code ?? '')}</Text>
        <Text style={styles.bold}>{first}</Text>
        <Text style={styles.bold}>{last}</Text>
      </View>
      <View style={[styles.block, { backgroundColor: block.color }]}>
        <Text style={styles.blockText}>{t(block.key)}</Text>
        {scored ? (
          <Text style={styles.score} testID={`board-score-${student.StudentId}`}>
            {`${student.Score} / ${student.MaxScore}`}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/** Who handed a homework in, by room, with the status and score of each student. */
export function OnlineTopicMain() {
  const { navigate } = useAppNavigation();
  const { userInfo, selLesson, selTopic } = useRouteParams<'OnlineTopicMain'>() ?? {};
  // 0 means all rooms; n means the room at position n - 1 of the loaded list, not of the filtered
  // one.
  const [room, setRoom] = useState(0);
  const [status, setStatus] = useState(0);
  const [search, setSearch] = useState('');
  const [roomPicker, setRoomPicker] = useState(false);
  // useCallback with empty dependencies keeps the effect the same between renders. An inline
  // function would run again on every render while focused and undo each choice as soon as it was
  // made.
  useFocusEffect(
    useCallback(() => {
      setRoom(0);
      setStatus(0);
    }, []),
  );
  // Unwraps the response, so load.data is the room list itself. The key is null unless both
  // userInfo and selTopic exist, which are the values the loader dereferences.
  const load = useLoad(
    async () => (await ApiService.getListCheckHomework(userInfo!.SchoolID, selTopic!.ID)).data,
    [],
    {
      key: userInfo && selTopic ? String(selTopic.ID) : null,
      focus: true,
      label: 'checking board',
    },
  );
  const back = () => navigate('OnlineTopicList');
  useHardwareBack(back);

  const rooms = load.data ?? [];
  // A room whose students are all filtered out keeps its heading, so this is empty only when no
  // rooms are loaded. A search without hits therefore shows bare headings, not NoData, and the
  // status menu keeps its options to choose again.
  const shown = boardRooms(rooms, { room, status, search });
  // Built from the unfiltered rooms so that entry n is always rooms[n - 1]. If a reload returns
  // fewer rooms than the chosen position, the label falls back to the first entry and boardRooms
  // likewise shows all rooms.
  const roomEntries = [t('NOTIFICATION_all'), ...rooms.map((r) => byLocale(r.Room, r.RoomEn))];

  return (
    <View style={classroomStyles.screen} testID="checking-board">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('CHECKING_HOMEWORK')}</Header.Title>
        <Header.Actions
          actions={[
            {
              kind: 'more',
              options: shown.length > 0 ? STATUS_MENU.map((key) => t(key)) : [],
              // The menu index is stored directly as the status code; see the order of
              // STATUS_MENU.
              onSelect: (_text, index) => setStatus(index),
            },
          ]}
        />
      </Header>
      <View style={classroomStyles.body}>
        <Text>
          <Text style={styles.bold}>{selLesson?.Text ?? ''}: </Text>
          {selTopic?.Title ?? ''}
        </Text>
        <View style={styles.roomLine}>
          <Text style={styles.bold}>{t('HOMEWORK_classlevel')}:</Text>
          <TouchableOpacity
            style={styles.dropdown}
            onPress={() => setRoomPicker(true)}
            testID="board-room"
          >
            <Text>{roomEntries[room] ?? roomEntries[0]}</Text>
            <Text style={styles.caret}>▾</Text>
          </TouchableOpacity>
        </View>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('Search')}
          testID="board-search"
        />
      </View>
      <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
      {shown.length === 0 && load.data && !load.loading ? <NoData /> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((r, n) => (
          <View key={`${n}-${r.Room}`} testID={`board-room-${n}`}>
            <Text style={classroomStyles.label}>{byLocale(r.Room, r.RoomEn)}</Text>
            {r.StudentList.map((student, i) => (
              <StudentRow
                key={String(student.StudentId)}
                student={student}
                number={i + 1}
                onPress={() =>
                  navigate('OnlineScoreSubmit', {
                    selStudent: student,
                    selTopic,
                    userInfo,
                    classLevel: byLocale(r.Room, r.RoomEn),
                  })
                }
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <TitledListModal
        isVisible={roomPicker}
        dialogTtitle={t('HOMEWORK_classlevel')}
        listData={roomEntries.map((title) => ({ title }))}
        onListSelect={(row, index) => {
          // Closes the picker for every callback, including one without a row, which leaves the
          // current room as it was.
          setRoomPicker(false);
          // The index is compared with undefined, not tested for truth, because 0 is a real
          // choice: all rooms.
          if (row && index !== undefined) setRoom(index);
        }}
        testID="board-room-picker"
      />
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/**
 * In `row`, overflow 'hidden' clips the full-height colour block to the rounded corners; `block`
 * stretches itself because the row centres its children.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: Colors.lightBlack },
  roomLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 8 },
  dropdown: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.n_scorpion,
    borderRadius: 8,
    padding: 8,
  },
  caret: { color: Colors.n_default_orange },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginBottom: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.n_default_orange_light,
  },
  number: { width: 30, textAlign: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  names: { flex: 1, paddingVertical: 6 },
  block: { width: '28%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  blockText: { color: 'white', fontSize: 12, textAlign: 'center' },
  score: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
