/*
 * Draws the building blocks of the staff profile: an address that switches between card and form,
 * a list of entries with an add button, and the full-screen add form. Specs decide which rows and
 * fields appear, so the components map over them instead of naming the fields. No state is kept
 * here; values come in through the record and the drafts, and typing, picking and sending go out
 * through callbacks. The caller therefore has to update the draft after a callback, or the field
 * keeps showing the old value.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { GradientButton, ImageCheckBox } from '../../ui/widgets';
import { shownDate, todayDay, valueText } from '../kit/format';
import { InfoCard } from '../kit/InfoRows';
import type { Draft } from '../kit/requests';
import { ADDRESS_ROWS, ENTRY_LISTS, FORMS, type FieldSpec, type FormKind } from '../kit/specs';
import { ProfileFormField, RowPair, SectionButton, SectionHeading } from '../kit/widgets';
import type { Block, Prefix } from './useAddressBlocks';

/**
 * Green marks the button that saves or sends, orange the one that cancels.
 */
const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end];
const ORANGE = [Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end];

/**
 * An alias called plain Record would hide the built-in type it is made from.
 */
type Record_ = Record<string, unknown>;

/**
 * Shows one address as a read-only card, or as a form while its block is open. The edit button
 * disappears with the card, so an open form cannot be opened a second time and have its draft
 * filled anew. The same code serves both addresses, with the prefix telling them apart.
 */
export function AddressSection({
  prefix,
  record,
  block,
  ticked,
  onEdit,
  onType,
  onPlace,
  onToggleCopy,
  onCancel,
  onSave,
}: {
  /**
   * The empty prefix stands for the permanent address and c_ for the contact address; it is put
   * before the field name in both record and draft.
   */
  prefix: Prefix;
  record: Record_;
  /**
   * Holds the open flag and the draft. The form reads from this draft and the card from the
   * record, so typed text does not show on the card before the record itself changes.
   */
  block: Block;
  ticked: boolean;
  onEdit: () => void;
  /**
   * Receives the bare field name, such as houseNo. The caller already knows the prefix and adds
   * it.
   */
  onType: (field: string, text: string) => void;
  /**
   * Called for rows that have a place in their spec. Those rows are selected from a list, so their
   * ids can follow the shown names.
   */
  onPlace: (place: 'province' | 'district' | 'subDistrict') => void;
  onToggleCopy: () => void;
  onCancel: () => void;
  onSave: () => void;
}) {
  const contact = prefix === 'c_';
  const testID = contact ? 'contact-address' : 'permanent-address';
  // For the contact address the row houseNo reads draft key c_houseNo, while its test id is
  // contact-address-houseNo without the prefix. The copy box appears for the contact address
  // alone: it can be pressed in the form and is disabled on the card, where it just shows the
  // current state.
  return (
    <View testID={testID}>
      <SectionHeading title={t(contact ? 'CONTACT_ADDRESS' : 'PERMANENT_ADDRESS')}>
        {block.open ? null : (
          <SectionButton
            label={t('PROFILE_edit')}
            icon={Images.n_ic_pencil_white}
            onPress={onEdit}
            testID={`${testID}-edit`}
          />
        )}
      </SectionHeading>
      {block.open ? (
        <View style={styles.card} testID={`${testID}-form`}>
          {contact ? (
            <ImageCheckBox
              isSelected={ticked}
              text={t('PERMANENT_ADDRESS')}
              onPress={onToggleCopy}
              testID={`${testID}-copy`}
            />
          ) : null}
          {ADDRESS_ROWS.map((row) => (
            <ProfileFormField
              key={row.field}
              label={t(row.label)}
              placeHolder={t(row.label)}
              value_txt={block.draft[prefix + row.field]}
              canSelect={row.place !== undefined}
              onClickInput={row.place ? () => onPlace(row.place!) : undefined}
              onChangeText={(text) => onType(row.field, text)}
              testID={`${testID}-${row.field}`}
            />
          ))}
          <View style={styles.buttons}>
            <GradientButton
              label={t('COMMON_cancel')}
              colors={ORANGE}
              _onPress={onCancel}
              containerStyle={styles.button}
              testID={`${testID}-cancel`}
            />
            <GradientButton
              label={t('SAVE')}
              colors={GREEN}
              _onPress={onSave}
              containerStyle={styles.button}
              testID={`${testID}-save`}
            />
          </View>
        </View>
      ) : (
        <InfoCard
          record={record}
          rows={ADDRESS_ROWS.map((row) => ({ label: row.label, field: prefix + row.field }))}
          testID={`${testID}-view`}
        >
          {contact ? (
            <ImageCheckBox isSelected={ticked} disabled text={t('PERMANENT_ADDRESS')} />
          ) : null}
        </InfoCard>
      )}
    </View>
  );
}

/** One of the six lists with its ADD button. */
export function EntrySection({
  kind,
  record,
  onAdd,
}: {
  /**
   * Selects the list's spec and also begins its test ids, such as honor-add for the kind honor.
   */
  kind: FormKind;
  record: Record_;
  onAdd: () => void;
}) {
  const spec = ENTRY_LISTS[kind];
  // A missing list, or a value that is not an array, counts as empty. The heading and its add
  // button still appear, so a first entry can be added.
  const list = Array.isArray(record[spec.list]) ? (record[spec.list] as Record_[]) : [];
  // The number in the subtitle is read from the entry itself, while the test id uses the position:
  // the first family entry is family-entry-0 whatever its number says.
  return (
    <View testID={`${kind}-section`}>
      <SectionHeading title={t(spec.heading)}>
        <SectionButton
          label={t('ADD')}
          icon={Images.n_ic_plus_white}
          onPress={onAdd}
          testID={`${kind}-add`}
        />
      </SectionHeading>
      {list.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <Text
            style={styles.subtitle}
          >{`${t(spec.subtitle)} ${t('NO')}. ${valueText(entry[spec.number])}`}</Text>
          <InfoCard record={entry} rows={spec.rows} testID={`${kind}-entry-${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one field of an add form according to its kind. A pair draws itself by calling this
 * component again for each half, so both halves behave just like full-width fields.
 */
function FormField({
  spec,
  draft,
  onType,
  onPick,
  onDate,
  kind,
}: {
  spec: FieldSpec;
  draft: Draft;
  onType: (field: string, text: string) => void;
  /**
   * Gets the whole spec rather than a field name, since the caller must also know which list to
   * open.
   */
  onPick: (spec: Extract<FieldSpec, { kind: 'pick' }>) => void;
  onDate: (field: string) => void;
  kind: FormKind;
}) {
  // A field called name in the family form becomes family-form-name. A pair has no field of its
  // own, and its branch does not use this id; the halves build theirs.
  const testID = `${kind}-form-${'field' in spec ? spec.field : 'pair'}`;
  switch (spec.kind) {
    // The callbacks and the draft are passed on unchanged, so both halves write into the same
    // draft as the rest of the form.
    case 'pair':
      return (
        <RowPair>
          {[spec.left, spec.right].map((half, index) => (
            <View key={index} style={styles.half}>
              <FormField
                spec={half}
                draft={draft}
                onType={onType}
                onPick={onPick}
                onDate={onDate}
                kind={kind}
              />
            </View>
          ))}
        </RowPair>
      );
    // The text shown is whatever the draft holds for the field. There is no typing handler; the
    // caller puts the picked title there.
    case 'pick':
      return (
        <ProfileFormField
          label={t(spec.label)}
          placeHolder={t(spec.placeholder ?? spec.label)}
          value_txt={draft[spec.field]}
          canSelect
          onClickInput={() => onPick(spec)}
          testID={testID}
        />
      );
    // The inner view ignores touches, so a tap on the input reaches the surrounding touchable and
    // opens the calendar. Today is shown while the draft has no day, but it is not written to the
    // draft: on 6 January 2027 an untouched field reads 06/01/2027 and the draft stays without a
    // value. An empty string is not replaced, as ?? steps in for null and undefined only.
    case 'date':
      return (
        <TouchableOpacity onPress={() => onDate(spec.field)} testID={`${testID}-tap`}>
          <View pointerEvents="none">
            <ProfileFormField
              label={t(spec.label)}
              placeHolder={t(spec.placeholder ?? spec.label)}
              value_txt={shownDate(draft[spec.field] ?? todayDay())}
              notouch
              testID={testID}
            />
          </View>
        </TouchableOpacity>
      );
    // The remaining kinds are typed text, and every change is reported together with its field
    // name.
    default:
      return (
        <ProfileFormField
          label={t(spec.label)}
          placeHolder={t(spec.placeholder ?? spec.label)}
          value_txt={draft[spec.field]}
          onChangeText={(text) => onType(spec.field, text)}
          testID={testID}
        />
      );
  }
}

/** An ADD form over the whole screen; Cancel keeps its entries. */
export function AddFormModal({
  kind,
  draft,
  onType,
  onPick,
  onDate,
  onCancel,
  onSend,
  children,
}: {
  kind: FormKind;
  /**
   * A field not filled in yet is simply absent here and reaches its input as undefined.
   */
  draft: Draft;
  onType: (field: string, text: string) => void;
  onPick: (spec: Extract<FieldSpec, { kind: 'pick' }>) => void;
  onDate: (field: string) => void;
  onCancel: () => void;
  onSend: () => void;
  /**
   * Drawn inside the modal after the form, so a picker, calendar or alert passed in lies above the
   * fields.
   */
  children?: React.ReactNode;
}) {
  const spec = FORMS[kind];
  // The modal is visible for as long as it is mounted, so the caller closes it by no longer
  // rendering it. The empty onRequestClose means Android's back button leaves the form open;
  // Cancel or an accepted send ends it. Field order in the spec is the order on the screen, and
  // the index can serve as key because that list is fixed for a kind.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={t(spec.title)}
    >
      <View style={styles.veil}>
        <View style={styles.form} testID={`${kind}-form`}>
          <ScrollView>
            <Text style={styles.formTitle}>{t(spec.title)}</Text>
            {spec.fields.map((field, index) => (
              <FormField
                key={index}
                spec={field}
                draft={draft}
                onType={onType}
                onPick={onPick}
                onDate={onDate}
                kind={kind}
              />
            ))}
            <View style={styles.buttons}>
              <GradientButton
                label={t('COMMON_cancel')}
                colors={ORANGE}
                _onPress={onCancel}
                containerStyle={styles.button}
                testID={`${kind}-form-cancel`}
              />
              <GradientButton
                label={t('ADD')}
                colors={GREEN}
                _onPress={onSend}
                containerStyle={styles.button}
                testID={`${kind}-form-send`}
              />
            </View>
          </ScrollView>
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The form may take up to 90% of the veil's height. Longer forms scroll, and as the buttons are
 * inside the scroll view they come after the last field. Equal flex values give the two buttons,
 * and the two halves of a pair, the same share of the width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1 },
  entry: { marginBottom: 10 },
  subtitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.n_default_gray_dark,
    marginBottom: 4,
  },
  half: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  form: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, maxHeight: '90%' },
  formTitle: {
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.n_default_gray,
    marginBottom: 8,
  },
});
