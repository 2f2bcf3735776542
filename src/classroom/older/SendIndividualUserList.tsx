/*
 * Lets the user pick students from the list received in the route parameters and passes the picked
 * ones on to the homework form. The parameters are copied into state at the first focus, and the
 * choice is kept as positions in that copied list, so the two belong together. Tapping a row or
 * using the header actions changes the positions, and next turns them back into students.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SendNoticeParams } from '../../core/navigation/params/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import { Header, PrimaryGradientButton, RadioButton } from '../../ui/widgets';
import { classNameOf } from '../../ui/TermClassSelector';
import { classroomStyles, useAlert } from '../common';
import { studentName, subjectName } from './sendHomework';

type Given = SendNoticeParams;

/** The room's students, chosen in the order they are tapped. */
export function SendIndividualUserList() {
  const { navigate } = useAppNavigation();
  const params = useRouteParams<'SendIndividualUserList'>();
  // Empty until the first focus effect has run, so the first render has no class, subject or
  // students and must cope with that.
  const [given, setGiven] = useState<Given>({});
  // Positions in the students list, not student ids; they are meaningful only while that list
  // stays the same.
  const [chosen, setChosen] = useState<number[]>([]);
  const [searching, setSearching] = useState(false);
  const [keyword, setKeyword] = useState('');
  const alert = useAlert(Images.alert_inbox, undefined, Gradients.red);
  // A ref rather than state, because setting it needs no new render.
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The effect runs again at each focus and when the parameters change. Without this guard a
      // later run could replace the students while the chosen positions still referred to the
      // former list. It also keeps the choice when the user returns from the next step.
      if (opened.current) return;
      opened.current = true;
      setGiven(params ?? {});
    }, [params]),
  );
  const back = () => {
    // While the search field is open, back only closes it and clears the keyword; the next press
    // leaves the screen.
    if (searching) {
      setSearching(false);
      setKeyword('');
    } else navigate('SendIndividual');
  };
  useHardwareBack(back);
  const students = given.students ?? [];
  // Comparing the counts is enough because no position can be chosen twice: toggle removes one
  // that is already there, and select-all takes each once.
  const all = chosen.length === students.length;
  // Adds at the end or removes, which keeps the order of tapping. Tapping positions 2, 0 and 2
  // again gives [2], [2, 0] and then [0].
  const toggle = (n: number) =>
    setChosen((c) => (c.includes(n) ? c.filter((x) => x !== n) : [...c, n]));

  // At least one student is required. The chosen order is carried over: [2, 0] sends the third
  // student first, then the first. The sendType of 1 tells the later steps that these are single
  // students.
  const next = () => {
    if (chosen.length === 0) return alert.show(t('BEHAVIOR_msg_select_student'));
    navigate('HomeworkFillInfo', {
      classLevel: given.classLevel,
      classRoom: given.classRoom,
      subject: given.subject,
      students: chosen.map((n) => students[n]),
      sendType: 1,
    });
  };

  return (
    <View style={classroomStyles.screen} testID="send-students">
      <Header>
        <Header.Back onPress={back} />
        {searching ? (
          <Header.Search value={keyword} onChangeText={setKeyword} />
        ) : (
          <Header.Title>{t('DRAWER_add_behavior')}</Header.Title>
        )}
        <Header.Actions
          actions={[
            !searching && { kind: 'search', onPress: () => setSearching(true) },
            !all && { kind: 'select-all', onPress: () => setChosen(students.map((_, n) => n)) },
            all && { kind: 'deselect-all', onPress: () => setChosen([]) },
          ]}
        />
      </Header>
      <Text style={styles.band}>
        {`${given.classRoom ? classNameOf(given.classRoom) : ''}, ${given.subject?.plane_id ?? ''} - ${subjectName(given.subject)}`}
      </Text>
      <FlatList
        data={students}
        keyExtractor={(s) => String(s.studentid)}
        contentContainerStyle={classroomStyles.body}
        renderItem={({ item, index }) => {
          // Shows the first and the last word on two lines: "Ann Marie Lee" gives "Ann" and "Lee".
          // A name of one word leaves the second line blank instead of repeating it.
          const words = studentName(item).split(' ');
          return (
            <TouchableOpacity
              style={styles.card}
              onPress={() => toggle(index)}
              testID={`send-student-${item.studentid}`}
            >
              <Text>{index + 1}.</Text>
              <Image
                source={
                  item.pic
                    ? { uri: item.pic }
                    : item.sex === '0'
                      ? Images.man_user
                      : Images.women_user
                }
                style={styles.avatar}
              />
              <View style={styles.names}>
                <Text>{words[0]}</Text>
                <Text>{words.length > 1 ? words[words.length - 1] : ''}</Text>
              </View>
              <RadioButton isSelected={chosen.includes(index)} />
            </TouchableOpacity>
          );
        }}
      />
      <PrimaryGradientButton label={t('COMMON_next')} _onPress={next} testID="send-students-next" />
      {alert.view}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.n_default_orange_light, padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1 },
});
