/*
 * Loads the signed-in student's record and shows it in three read-only tabs: student, parents and
 * former school. The load first settles a term id, from storage or else from the server, and then
 * asks for the record with it. The answer ends in one of three views: the tab's rows, a problem
 * with a retry, or a notice that there is no term. Switching tabs only changes which row lists are
 * drawn from the same record.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { DataAnswer, StudentInfo } from '../../core/api/profiles';
import { log } from '../../core/log';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager, type Id } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { parentOr, useLeaveTo } from '../../core/navigation/useLeaveTo';
import { t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import {
  Header,
  ImageCheckBox,
  LoadingOverlay,
  SegmentSwitch,
  SmallGradientButton,
} from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { valueText } from '../kit/format';
import { IdCardHeader } from '../kit/IdCardHeader';
import { InfoCard } from '../kit/InfoRows';
import { SectionHeading } from '../kit/widgets';
import {
  CONTACT_ROWS,
  FORMER_SCHOOL_ROWS,
  HOUSE_ROWS,
  STUDENT_INFO_ROWS,
  formerSchoolAddress,
  parentRows,
} from './specs';

/**
 * The order here is the order on the screen. The who value also serves as the prefix of the
 * record's field names and as part of the test ids, so it cannot be renamed freely.
 */
const PARENTS: readonly { who: 'father' | 'mother' | 'parent'; heading: TranslationKey }[] = [
  { who: 'father', heading: 'PROFILE_FATHER_INFO' },
  { who: 'mother', heading: 'PROFILE_MOTHER_INFO' },
  { who: 'parent', heading: 'PROFILE_parentinfo' },
];

/** The term the record is asked for: the stored one, else the server's current term. */
async function currentTermId(schoolId: Id, userId: Id): Promise<Id | null> {
  const stored = await StorageManager.getUserTermInfo();
  // Compared with undefined and null rather than tested for truth, so a stored id of 0 would still
  // count as a term.
  if (stored?.TermID !== undefined && stored.TermID !== null) return stored.TermID as Id;
  // Reached only when storage has no usable id. The answer is returned but not stored here, so a
  // later load with storage still empty asks again.
  const term = await ApiService.getUserTermInfo(schoolId, userId);
  const termId = (term as { TermID?: Id } | undefined)?.TermID;
  // Folds a missing answer and a missing id into null, the one value the loader has to check for.
  return termId ?? null;
}

/** A student's own profile, read only. */
export function ProfileStudent() {
  const params = useRouteParams<'ProfileStudent'>();
  const { userInfo } = useSession();
  const [tab, setTab] = useState(0);
  // Identifies whose record is loaded, for example '7|30001' for school 7 and user 30001, so
  // another user or school gives a different key. It is null without a session, and the loader
  // must not run then, because it reads userInfo without a check.
  const owner = userInfo ? `${String(userInfo.SchoolID)}|${String(userInfo.ID)}` : null;
  const load = useLoad<DataAnswer<StudentInfo> | null>(
    async () => {
      // Awaited before the record request, which needs the id as a parameter.
      const termId = await currentTermId(userInfo!.SchoolID, userInfo!.ID);
      // Having no term is an ordinary outcome, not an error: returning null leads to the notice
      // with its own retry button instead of the problem view.
      if (termId === null) {
        log.warn('no current term: the profile is not asked for');
        return null;
      }
      return ApiService.getStudentInfo(userInfo!.SchoolID, userInfo!.ID, termId);
    },
    [],
    { key: owner, focus: true, label: 'getStudentInfo' },
  );
  // Falls back to an empty object because the card at the top is drawn before, and even without,
  // an answer, and reads its fields from here.
  const record: Record<string, unknown> = load.data?.data ?? {};
  // The address row reads a single field, while the record holds the place in parts, so the joined
  // text is added under oldSchoolAddress. Spreading makes a copy and leaves the loaded data
  // unchanged. Only the third tab uses it.
  const withAddress = { ...record, oldSchoolAddress: formerSchoolAddress(record) };
  // Back leads to the parent named in the route parameters, with 'App' as the alternative.
  const leave = useLeaveTo(() => parentOr(params?.parent, 'App'));

  // The header, tabs and card are drawn whatever the load's state. The no-term notice tests for
  // exactly null, while the tabs test for any missing data, so rows never appear beside the
  // notice. Both retry buttons call the same reload, which settles the term again. The check boxes
  // are fixed as unticked and disabled, since nothing can be edited here.
  return (
    <View style={styles.screen} testID="profile-student">
      <Header>
        <Header.Back onPress={leave} />
        <Header.Title>{t('DRAWER_profile')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <SegmentSwitch
          dataList={[
            { title: t('PROFILE_studentinfo') },
            { title: t('PROFILE_parentinfo') },
            { title: t('PROFILE_educationinfo') },
          ]}
          selectedIndex={tab}
          onChangedSwitch={setTab}
          radius={20}
          // three long titles side by side on a phone: smaller, and wrapped whole
          textSize={14}
          lines={2}
          containerStyle={styles.switch}
          testID="profile-student-tabs"
        />
        <IdCardHeader
          userInfo={userInfo ?? undefined}
          photoFallback={Images.student_01}
          rows={[
            { title: t('PROFILE_studentid'), value: valueText(record.studentCode) },
            { title: t('PROFILE_firstname'), value: valueText(record.name) },
            {
              title: t('PROFILE_lastname'),
              value:
                record.lastname === undefined || record.lastname === null
                  ? '-'
                  : valueText(record.lastname),
            },
            { title: t('PROFILE_class'), value: valueText(record.levelClassRoomName) },
          ]}
          testID="profile-student-card"
        />
        <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
        {load.data === null && !load.problem ? (
          <View style={styles.told} accessibilityRole="alert" testID="profile-student-no-term">
            <Text style={styles.toldText}>{t('PROFILE_NO_TERM')}</Text>
            <SmallGradientButton
              label={t('COMMON_retry')}
              _onPress={() => void load.reload()}
              testID="profile-student-no-term-retry"
            />
          </View>
        ) : null}
        {!load.data ? null : tab === 0 ? (
          <>
            <SectionHeading title={t('DRAWER_profile')} />
            <InfoCard record={record} rows={STUDENT_INFO_ROWS} testID="student-info" />
            <SectionHeading title={t('PERMANENT_ADDRESS')} />
            <InfoCard record={record} rows={HOUSE_ROWS} testID="student-house" />
            <SectionHeading title={t('CONTACT_ADDRESS')} />
            <InfoCard record={record} rows={CONTACT_ROWS} testID="student-contact">
              <ImageCheckBox isSelected={false} disabled text={t('PERMANENT_ADDRESS')} />
            </InfoCard>
          </>
        ) : null}
        {tab === 1 && load.data
          ? PARENTS.map(({ who, heading }) => {
              // The rows come in two parts so that the mother's block can place its address check
              // box between them, just above the house number.
              const [top, bottom] = parentRows(who);
              // The second card gets a '-more' suffix to keep the two apart: the family status is
              // found under 'student-parent-more', not 'student-parent'.
              return (
                <View key={who}>
                  <SectionHeading title={t(heading)} />
                  <InfoCard record={record} rows={top} testID={`student-${who}`}>
                    {null}
                  </InfoCard>
                  {who === 'mother' ? (
                    <View style={styles.box}>
                      <ImageCheckBox
                        isSelected={false}
                        disabled
                        text={t('COPY_OF_FATHER_ADDRESS')}
                      />
                    </View>
                  ) : null}
                  <InfoCard record={record} rows={bottom} testID={`student-${who}-more`} />
                </View>
              );
            })
          : null}
        {tab === 2 && load.data ? (
          <>
            <SectionHeading title={t('PROFILE_educationinfo')} />
            <InfoCard record={withAddress} rows={FORMER_SCHOOL_ROWS} testID="student-school" />
          </>
        ) : null}
      </ScrollView>
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/**
 * The switch has a fixed height, which has to hold its titles at two lines of size 14.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingBottom: 60 },
  switch: { width: '100%', height: 60, alignSelf: 'center' },
  box: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingVertical: 6 },
  told: { alignItems: 'center', padding: 16, gap: 12 },
  toldText: { fontSize: 18, color: Colors.n_default_gray, textAlign: 'center' },
});
