/*
 * Draws the staff profile from one model hook and sends user actions back to it. The model
 * supplies the loaded record, the selected tab, the two address blocks, the add-form drafts and
 * the state of the alert, calendar and picker; this component keeps no state of its own. The tab
 * decides which cards and entry lists appear under the identity card. When an add form is open,
 * the overlays move inside its modal so that they can appear above it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../base/i18n';
import { Colors, Images } from '../../base/theme';
import {
  AlertDialog,
  CalendarPickerModal,
  Header,
  LoadingOverlay,
  SegmentSwitch,
} from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { valueText } from '../kit/format';
import { IdCardHeader } from '../kit/IdCardHeader';
import { InfoCard } from '../kit/InfoRows';
import { JOB_ROWS, STAFF_BASIC_ROWS, type FormKind } from '../kit/specs';
import { ProfileListPicker, SectionHeading } from '../kit/widgets';
import { AddFormModal, AddressSection, EntrySection } from './sections';
import { TAB_SECTIONS, useProfileTeacherModel } from './useProfileTeacherModel';

/**
 * Start and end colour of the gradient on the alert's button.
 */
const ORANGE = [Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end];

/** The own profile of a staff member, with change requests sent for the school's approval. */
export function ProfileTeacher() {
  const profile = useProfileTeacherModel();
  // Finds the first kind whose form is open, or undefined when there is none. A kind may have no
  // form state yet, hence the optional chaining. Just one modal is drawn, so if two forms were
  // open the earlier key would win.
  const openKind = (Object.keys(profile.forms) as FormKind[]).find(
    (kind) => profile.forms[kind]?.open,
  );
  // The name is cut at single spaces, and the card shows the first and the last part. "A B C"
  // gives A as first name and C as last name, with B not shown; "A" alone leaves the last name
  // empty. An empty name splits into one empty string, so both rows stay blank.
  const fullname = valueText(profile.record.fullname).split(' ');
  // Built once and placed in one of two spots below: inside the open add form, or directly on the
  // screen. A React Native Modal is drawn over the rest of the screen, so a picker or alert left
  // outside it would be hidden behind the form.
  const overlays = (
    <>
      <AlertDialog
        isVisible={profile.alert.open}
        image={Images.n_ic_warning}
        message={profile.alert.message}
        buttonColors={ORANGE}
        onClose={profile.closeAlert}
        testID="profile-alert"
      />
      <CalendarPickerModal
        isVisible={profile.calendar !== null}
        onDateSelect={profile.onDateSelect}
        testID="profile-calendar"
      />
      <ProfileListPicker
        isVisible={profile.picker !== null}
        listData={profile.pickerItems()}
        onListSelect={profile.onListSelect}
      />
      <LoadingOverlay isVisible={profile.busy} />
    </>
  );

  // Cards and lists wait for load.data, while the identity card and the problem view with its
  // retry are outside that condition. TAB_SECTIONS needs an array for every tab index from 0 to 3,
  // even an empty one, because the lookup is mapped without a check. For a date field, setCalendar
  // gets a function that returns the day handler: a React state setter calls a function it is
  // given, so the bare handler would be run instead of stored. Form changes spread the previous
  // draft, so typing in one field keeps the others.
  return (
    <View style={styles.screen} testID="profile-teacher">
      <Header>
        <Header.Back onPress={profile.leave} />
        <Header.Title>{t('DRAWER_profile')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <SegmentSwitch
          dataList={[
            { title: t('BASIC_INFORMATION') },
            { title: t('EDUCATIONAL_INFORMATION') },
            { title: `${t('JOB_POSITION_INFORMATION')}${t('TEACHING_INFORMATION')}` },
            { title: t('OCCUPATIONAL_LICENSE') },
          ]}
          selectedIndex={profile.tab}
          onChangedSwitch={profile.setTab}
          radius={20}
          // four long titles side by side on a phone: smaller, and wrapped whole
          textSize={11}
          lines={4}
          containerStyle={styles.switch}
          testID="profile-teacher-tabs"
        />
        <IdCardHeader
          userInfo={profile.userInfo}
          photoFallback={Images.teacher_02}
          rows={[
            { title: t('PROFILE_EMPLOYEE_ID'), value: valueText(profile.userInfo?.StaffID) || '-' },
            { title: t('PROFILE_firstname'), value: fullname[0] ?? '' },
            {
              title: t('PROFILE_lastname'),
              value: fullname.length >= 2 ? fullname[fullname.length - 1]! : '',
            },
            { title: t('PROFILE_department'), value: valueText(profile.record.department) || '-' },
            { title: t('PROFILE_position'), value: valueText(profile.record.jobPosition) },
          ]}
          testID="profile-teacher-card"
        />
        <ProblemView problem={profile.load.problem} onRetry={() => void profile.load.reload()} />
        {profile.load.data ? (
          <>
            {profile.tab === 0 ? (
              <>
                <SectionHeading title={t('DRAWER_profile')} />
                <InfoCard record={profile.record} rows={STAFF_BASIC_ROWS} testID="basic-info" />
                {(['', 'c_'] as const).map((prefix) => (
                  <AddressSection
                    key={prefix || 'permanent'}
                    prefix={prefix}
                    record={profile.record}
                    block={profile.address.blocks[prefix]}
                    ticked={profile.ticked}
                    onEdit={() => profile.address.open(prefix, profile.record)}
                    onType={(field, text) => profile.address.type(prefix, field, text)}
                    onPlace={(place) => profile.openPlace(prefix, place)}
                    onToggleCopy={profile.toggleCopy}
                    onCancel={() => {
                      // The form closes first, then the record is asked for again so the read-only
                      // card shows the server's current values. The reload is not awaited, and
                      // Cancel sends no change request.
                      profile.address.close(prefix);
                      void profile.load.reload();
                    }}
                    onSave={() => profile.saveAddress(prefix)}
                  />
                ))}
              </>
            ) : null}
            {profile.tab === 2 ? (
              <>
                <SectionHeading title={t('JOB_POSITION_INFORMATION')} />
                <InfoCard record={profile.record} rows={JOB_ROWS} testID="job-info" />
              </>
            ) : null}
            {TAB_SECTIONS[profile.tab]!.map((kind) => (
              <EntrySection
                key={kind}
                kind={kind}
                record={profile.record}
                onAdd={() => profile.openForm(kind)}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {openKind ? (
        <AddFormModal
          kind={openKind}
          draft={profile.forms[openKind]?.draft ?? {}}
          onType={(field, text) => profile.setDraft(openKind, (d) => ({ ...d, [field]: text }))}
          onPick={profile.pickFor(openKind)}
          onDate={(field) =>
            profile.setCalendar(
              () => (day: string) => profile.setDraft(openKind, (d) => ({ ...d, [field]: day })),
            )
          }
          onCancel={() => profile.closeForm(openKind, false)}
          onSend={() => profile.sendForm(openKind)}
        >
          {overlays}
        </AddFormModal>
      ) : (
        overlays
      )}
    </View>
  );
}

/**
 * The switch is 64 high to hold up to four wrapped lines: 64 / 4 leaves 16 per line for text of
 * size 11. The bottom padding lets the last list scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingBottom: 60 },
  switch: { width: '100%', height: 64, alignSelf: 'center' },
});
