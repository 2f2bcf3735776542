// The broadcast's first step: the delivery format (a message group or individual persons) and the
// recipient, then Next into the chain that fits them.
import { useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '../../core/api';
import type { SmsGroup } from '../../core/api/messages';
import { useOnDrawerChanged } from '../../core/drawer';
import type { BroadcastChoice } from '../../core/navigation/params/messages';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import type { UserInfoRecord } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t, type TranslationKey } from '../../base/i18n';
import { Images } from '../../base/theme';
import { ChoiceCard, Header, PrimaryGradientButton, TitledListModal } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { ALL_STUDENT_LEVEL } from './broadcastRules';
import { choiceLook, screenStyles, useAlert } from './parts';

/**
 * Holds a translation key, not a text, so these module-level tables stay free of any language.
 */
type Fixed = { key: TranslationKey; value: number };
/**
 * The values are the codes the rest of the chain tests: toBroadcast takes 0 as a group send, and
 * this screen takes 1 as individual persons. Changing a number here changes the route and the
 * send.
 */
const FORMATS: readonly Fixed[] = [
  { key: 'GROUP', value: 0 },
  { key: 'INDIVIDUAL', value: 1 },
];
/**
 * Used in place of the school's groups when the format is 1. Value 2 leads through the class
 * choice and makes toBroadcast fill studentIds; value 0 goes straight to the person list and fills
 * employeeIds.
 */
const KINDS: readonly Fixed[] = [
  { key: 'TEACHER_STAFF', value: 0 },
  { key: 'STUDENTS', value: 2 },
];

/**
 * Runs at each render, so the titles are looked up then and not once when the module loads.
 */
const drawn = (list: readonly Fixed[]): BroadcastChoice[] =>
  list.map((entry) => ({ title: t(entry.key), value: entry.value }));

/**
 * The type is kept beside the title because onNext compares it with ALL_STUDENT_LEVEL. A group
 * without a type gets '' and so takes the ordinary group route.
 */
const groupItem = (group: SmsGroup): BroadcastChoice => ({
  title: String(group.smsGroupName ?? ''),
  value: group.smsGroupId,
  smsGroupType: String(group.smsGroupType ?? ''),
});

export function BroadcastScreen() {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo } = useSession();
  // Filled during render by the line below; its !held guard lets that happen once and stops a
  // render loop.
  const [held, setHeld] = useState<UserInfoRecord | null>(null);
  // the record and the groups of the first opening serve for as long as the screen lives
  if (userInfo && !held) setHeld(userInfo);
  // The loader reads held!.SchoolID, so skip must stay true while held is null. The key changes
  // from undefined to the school's id once the record is there.
  const groups = useLoad(() => ApiService.getSmsGroup(held!.SchoolID), [held?.SchoolID], {
    skip: !held,
  });
  const [format, setFormat] = useState<BroadcastChoice | null>(null);
  const [recipient, setRecipient] = useState<BroadcastChoice | null>(null);
  // One state for both lists, so at most one of them is visible.
  const [list, setList] = useState<'format' | 'recipient' | null>(null);
  const alert = useAlert(Images.alert_inbox);

  useHardwareBack(() => goBack());
  // Clears the choices and closes whatever is open, but leaves held and the loaded groups alone.
  useOnDrawerChanged(() => {
    alert.close();
    setList(null);
    setFormat(null);
    setRecipient(null);
  });

  // Number() lets '1' and 1 count alike. Until the groups have loaded the group list is simply
  // empty.
  const recipients =
    format && Number(format.value) === 1 ? drawn(KINDS) : (groups.data ?? []).map(groupItem);

  // What the list holds depends on the format, so without one it is not opened.
  const onRecipientCard = () => {
    if (!format) return alert.show(t('SELECT_SEND_FORMAT'));
    setList('recipient');
  };

  // The checks follow the order of the cards, and the first one that fails shows its alert. Format
  // 1 with recipient 2 goes to the class choice, format 1 with recipient 0 to the person list, and
  // format 0 to the rooms or the form by the group's type.
  const onNext = () => {
    if (!format) return alert.show(t('SELECT_SEND_FORMAT'));
    if (!recipient) return alert.show(t('BROADCAST_msg_selectrecipient'));
    if (!held) return;
    // The format must be tested before the recipient's value: a group's id may also be 2, and only
    // under format 1 does 2 stand for students.
    if (Number(format.value) === 1) {
      if (Number(recipient.value) === 2) {
        navigate('BroadcastSelectClass', {
          deliveryFormat: format,
          recipient,
          isKind: '2',
          userInfo: held,
        });
      } else {
        // Staff are not picked by class, so classID goes out empty. The parent tells the next
        // screen which of its two entries was used.
        navigate('BroadcastIndiviDual', {
          deliveryFormat: format,
          recipient,
          isKind: '0',
          classID: '',
          userInfo: held,
          parent: 'Broadcast',
        });
      }
      return;
    }
    // Both group routes take the same parameters and start with no ids selected.
    const fields = {
      deliveryFormat: format,
      recipient,
      selectedIds: [],
      parent: 'Broadcast',
      userInfo: held,
    };
    // Only this group type is narrowed to rooms; toBroadcast applies the same test before it sends
    // any room ids.
    if (recipient.smsGroupType === ALL_STUDENT_LEVEL) navigate('BroadcastGroupSelectClass', fields);
    else navigate('BroadcastFillInfo', fields);
  };

  return (
    <View style={screenStyles.screen} testID="Broadcast">
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>{t('DRAWER_broadcast')}</Header.Title>
      </Header>
      <View style={screenStyles.body}>
        <ChoiceCard
          look={choiceLook}
          testID="format-card"
          title={t('BROADCAST_deliveryformat')}
          value={format?.title}
          prompt={t('BROADCAST_msg_selectdelivery')}
          onPress={() => setList('format')}
        />
        <ChoiceCard
          look={choiceLook}
          testID="recipient-card"
          title={t('BROADCAST_recipient')}
          value={recipient?.title}
          prompt={t('BROADCAST_msg_selectrecipient')}
          onPress={onRecipientCard}
        />
        <ProblemView
          problem={groups.problem}
          onRetry={() => void groups.reload()}
          testID="broadcast-problem"
        />
      </View>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={onNext} testID="next-button" />
      </View>
      <TitledListModal
        isVisible={list === 'format'}
        dialogTtitle={t('BROADCAST_deliveryformat')}
        listData={drawn(FORMATS)}
        onListSelect={(item) => {
          // Closed before the item is looked at, so dismissing the list without a choice closes it
          // too.
          setList(null);
          if (!item) return;
          setFormat({ title: item.title, value: item.value });
          // A recipient has a meaning only within its format. Kept across a change, a group with
          // id 2 would be read as the students.
          setRecipient(null);
        }}
        testID="format-list"
      />
      <TitledListModal
        isVisible={list === 'recipient'}
        dialogTtitle={t('BROADCAST_recipient')}
        listData={recipients}
        onListSelect={(item) => {
          setList(null);
          if (!item) return;
          // Drops name and keeps the rest, so smsGroupType survives for the test in onNext.
          const { name: _name, ...choice } = item;
          setRecipient(choice);
        }}
        testID="recipient-list"
      />
      {alert.dialog}
    </View>
  );
}
