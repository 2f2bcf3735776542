/*
 * Shows the chosen students and behaviours with a signed total and sends them in one request.
 * Everything drawn comes from the route params, so nothing is loaded here. The outcome of the
 * request picks the message: only success leaves the screen, once its dialog is closed, while the
 * other outcomes keep it for another attempt. A separate component with fixed content stands below
 * it.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSubmit } from '../../core/useSubmit';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import {
  Header,
  IconTitleRow,
  LoadingOverlay,
  PrimaryGradientButton,
  Spacing,
} from '../../ui/widgets';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { Looks, screenStyles, useMessage } from '../shared/parts';
import { modeColor, modeGradient } from './BehaviorEdit';
import { signedTotal, targetName } from './behaviorRules';

/** The chosen students and behaviours with the signed total, sent in one request. */
export function BehaviorSubmit() {
  const params = useRouteParams<'BehaviorSubmit'>();
  const { navigate } = useAppNavigation();
  const message = useMessage();
  const submit = useSubmit('behaviour submit');
  // Decides signs, title and colours only; it is not part of the request, where the behaviour ids
  // alone tell what is given.
  const reduce = params?.isReduce === true;
  // Absent params give empty lists, so the screen still draws.
  const students = params?.students ?? [];
  const scores = params?.scores ?? [];
  const color = modeColor(reduce);

  // Names the catalogue without params, so that screen still holds the same students array and
  // keeps the choice made there.
  const back = (release: () => void) => {
    release();
    navigate('BehaviorEdit');
  };
  const { release } = useHardwareBack(back);

  const onSubmit = async () => {
    const userInfo = params?.userInfo;
    // The school and the sender's id both come from the user, so without one nothing is sent and
    // no message appears.
    if (!userInfo) return;
    // Two students and two behaviours make one body, such as studentId [30001, 30003] with
    // BehaviorsId [603, 601], not four requests. Running it through submit also drives the overlay
    // by its busy flag.
    const outcome = await submit.run(() =>
      ApiService.updateStudentBehaviorScore(userInfo.SchoolID, userInfo.ID, {
        studentId: students.map((s) => s.StudentID),
        BehaviorsId: scores.map((s) => s.BehaviorsId),
      }),
    );
    // a failure is told and the screen stays as it was, so the teacher can send again
    if (!outcome.ok) {
      // A failed outcome may carry no problem; then nothing is shown.
      if (outcome.problem) message.show(submitProblemText(outcome.problem));
    } else if (outcome.value === 1) {
      // The status 1 means saved. Navigation is handed over as the dialog's callback, so the
      // teacher sees the confirmation before the screen changes. -1 gets its own message, and any
      // other value, such as 0, gets the general one.
      message.show(t('COMPLETED'), Looks.checkedGreen, () => navigate('App'));
    } else if (outcome.value === -1) message.show(t('SCHOOL_HOLIDAY_CANNOT_TRANSACTION'));
    else message.show(t('ERROR_OCCURED_TRY_AGAIN'));
  };

  const locale = getCurrentLocale();
  // The points are drawn behind this sign, so an item of 2 points reads -2 when deducting.
  // signedTotal signs the sum the same way: 3 and 5 added give +8.
  const sign = reduce ? '-' : '+';
  return (
    <View style={screenStyles.screen} testID="BehaviorSubmit">
      <Header>
        <Header.Back onPress={() => back(release)} />
        <Header.Title>{t(reduce ? 'DRAWER_reduce_behavior' : 'DRAWER_add_behavior')}</Header.Title>
      </Header>
      <ScrollView style={screenStyles.body}>
        <View style={[styles.bar, { backgroundColor: color }]}>
          <IconTitleRow icon_mark={Images.n_ic_user_white} label={t('BEHAVIOR_list_of_name')} />
        </View>
        {students.map((student, n) => {
          // Only the student's name depends on the locale; the behaviour names below are drawn as
          // they came.
          const name = targetName(student, locale);
          return (
            <View key={String(student.StudentID)} style={styles.line} testID="submit-student">
              <Text style={styles.text}>{`${n + 1}.`}</Text>
              <Image
                source={student.StudentPicture ? { uri: student.StudentPicture } : Images.man_user}
                style={styles.photo}
              />
              <Text style={styles.text}>{`${name.first} ${name.last}`}</Text>
            </View>
          );
        })}
        <View style={[styles.bar, { backgroundColor: color }]}>
          <IconTitleRow icon_mark={Images.n_ic_pencil_white} label={t('BEHAVIOR_behavior_score')} />
        </View>
        {scores.map((item, n) => (
          <View key={String(item.BehaviorsId)} style={styles.line} testID="submit-behavior">
            <Text style={[styles.text, styles.grow]}>{`${n + 1}. ${item.BehaviorsName}`}</Text>
            <Text style={[styles.text, { color }]}>{`${sign}${item.Score}`}</Text>
          </View>
        ))}
        <View style={[styles.rule, { backgroundColor: color }]} />
        <View style={styles.line}>
          <Text style={[styles.text, styles.grow, { color }]}>{t('BEHAVIOR_total')}</Text>
          <Text style={[styles.total, { color }]} testID="signed-total">
            {signedTotal(scores, reduce)}
          </Text>
        </View>
      </ScrollView>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_submit').toUpperCase()}
          colors={modeGradient(reduce)}
          _onPress={() => void onSubmit()}
          testID="submit-button"
        />
      </View>
      {message.dialog}
      <LoadingOverlay isVisible={submit.busy} />
    </View>
  );
}

/** A mock-up with fixed content that no screen opens; its Next only shows a notice. */
export function BehaviorAddOutput() {
  // Goes back in the history, unlike the submit above, which names its target route.
  const { goBack } = useAppNavigation();
  const message = useMessage();
  return (
    <View style={screenStyles.screen} testID="BehaviorAddOutput">
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>{t('DRAWER_add_behavior')}</Header.Title>
      </Header>
      <View style={screenStyles.body}>
        <Text style={styles.text}>1. ช่วยเหลืองานโรงเรียน +5</Text>
        <Text style={styles.text}>2. ตั้งใจเรียน +3</Text>
      </View>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={modeGradient(false)}
          _onPress={() => message.show(t('COMPLETED'), Looks.complete)}
        />
      </View>
      {message.dialog}
    </View>
  );
}

/**
 * grow gives the spare width to the text on the left, so the points and the total line up at the
 * right edge.
 */
const styles = StyleSheet.create({
  bar: { marginTop: Spacing.md, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xs },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  text: { fontSize: 19, color: Colors.n_default_gray },
  grow: { flex: 1 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  rule: { height: 1, marginHorizontal: Spacing.md, marginTop: Spacing.sm },
  total: { fontSize: 22, fontWeight: 'bold' },
});
