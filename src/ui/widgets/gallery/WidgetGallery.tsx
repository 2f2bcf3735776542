/*
 * Draws the shared widgets on one scrolling page, with live state where a widget needs it, so that
 * they can be looked at and tested in Thai and English. The language switch at the top sets the
 * translator first and the React state second; the new render then looks up every `t` text and
 * sample again. A single `dialog` state decides which of the page's own dialogs is open, while
 * each picker demo keeps its own open state and takes only its start from `initialDialog`. On
 * unmount the page gives the translator its earlier language back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { I18n, getCurrentLocale, t, type Locale } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors, Gradients, Images } from '../../../base/theme';
import {
  AlertDialog,
  AmountInputModal,
  ConfirmDialog,
  GradientButton,
  IconInfoRow,
  IconLabelImageRow,
  IconLabelValueRow,
  IconTitleRow,
  ImageCheckBox,
  LoadingOverlay,
  MessageDialog,
  NotificationCard,
  OkCancelDialog,
  PasswordInputField,
  PrimaryGradientButton,
  RadioButton,
  RadioChoiceGroup,
  RadioGroup,
  SearchInput,
  SmallGradientButton,
  TextInputField,
  TitleValueRow,
  UnderlineTextInput,
} from '../index';
import { Radii, Shadows, Spacing } from '../tokens';
import {
  ActionMenuDemo,
  GradientBackHeaderDemo,
  HeaderDemo,
  SegmentSwitchDemo,
  StepProgressBarDemo,
} from './HeaderDemos';
import {
  CalendarDemo,
  ListSelectDemo,
  SchoolSearchDemo,
  SchoolYearDemo,
  SemesterDemo,
  TimeDemo,
  TitledListDemo,
  TopicDemo,
} from './PickerDemos';
import { KIT_GALLERY_DIALOGS, type GalleryDialog } from './galleryDialogs';

/**
 * Passed on so that a caller who sets `initialDialog` can take the type from the same module as
 * the component.
 */
export type { GalleryDialog };

/**
 * Both props are starting values. A later change of `initialLocale` does not switch the language,
 * and a later change of `initialDialog` opens nothing, because they only seed state at the first
 * render.
 */
export type WidgetGalleryProps = {
  /** The language shown first; the gallery switches it without storing it. */
  initialLocale?: Locale;
  /** A dialog open from the start, for screenshots. */
  initialDialog?: GalleryDialog;
};

// Sample data in both languages; the widgets' own texts come from the tables.
const SAMPLES = {
  th: {
    sender: 'ผู้ส่ง',
    name: 'สมชาย ใจดี',
    reason: 'เหตุผล',
    sick: 'ป่วยเป็นไข้',
    attached: 'รูปแนบ',
    topup: 'เติมเงิน',
    longTitle: 'รายงานการเข้าเรียนรายวิชาของนักเรียนทั้งหมดในภาคเรียนนี้',
    classLabel: 'ชั้น',
    classValue: 'ม.1/2',
    homework: 'การบ้านคณิตศาสตร์',
    homeworkLine: 'ส่งภายในวันศุกร์',
    homeworkLine2: 'ครูผู้สอน: ครูสมศรี',
    edit: 'แก้ไข',
    remove: 'ลบ',
    placeholder: 'พิมพ์ข้อความ',
    remember: 'จำที่อยู่นี้',
    email: 'อีเมล',
    sms: 'SMS',
    line: 'LINE',
    sendNow: 'ส่งทันที',
    setTime: 'ตั้งเวลา',
    saved: 'บันทึกเรียบร้อย',
    failed: 'บันทึกไม่สำเร็จ กรุณาลองใหม่',
    question: 'ต้องการออกจากระบบหรือไม่',
    pinOff: 'ต้องการปิดรหัส PIN หรือไม่',
    open: 'เปิด',
    pickerTap: 'แตะช่องเพื่อเลือก (นับ)',
  },
  en: {
    sender: 'Sender',
    name: 'Somchai Jaidee',
    reason: 'Reason',
    sick: 'Fever',
    attached: 'Attached image',
    topup: 'Top up',
    longTitle: 'Subject attendance report of every student in this semester',
    classLabel: 'Class',
    classValue: 'M.1/2',
    homework: 'Maths homework',
    homeworkLine: 'Due on Friday',
    homeworkLine2: 'Teacher: Somsri',
    edit: 'Edit',
    remove: 'Delete',
    placeholder: 'Type here',
    remember: 'Remember this address',
    email: 'E-mail',
    sms: 'SMS',
    line: 'LINE',
    sendNow: 'Send now',
    setTime: 'Set a time',
    saved: 'Saved',
    failed: 'Could not save, please try again',
    question: 'Do you want to log out?',
    pinOff: 'Turn the PIN off?',
    open: 'Open',
    pickerTap: 'Tap the field to pick (count)',
  },
} as const;

/** Switches the texts without storing the language, as setLocale would. */
function showLocale(locale: Locale): Locale {
  // `I18n` is shared by the whole app, not held per component. Other screens that draw while the
  // gallery is mounted would look up their texts in this language too, which is why the gallery
  // restores it on leaving.
  I18n.locale = locale;
  // Handing the locale back lets a caller switch the translator inside the argument of a state
  // setter or in an initializer, so the translator is already changed when React draws again.
  return locale;
}

/**
 * The test id is built from the title, so `SegmentSwitch` becomes `gallery-section-SegmentSwitch`.
 * The titles are therefore not free text: the picker tests look sections up by them, and two
 * sections with one title would share an id.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-section-${title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Takes one string only. Text mixed with values has to be joined in a template literal first,
 * because separate JSX pieces would arrive as an array and not fit the type.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** Development-only page with every shared widget in its states, in Thai and English. */
export function WidgetGallery({ initialLocale, initialDialog }: WidgetGalleryProps) {
  // Must stay above the `locale` state, whose initializer already switches the translator. With
  // the app in Thai and `initialLocale` set to `en`, this keeps `th`; read after that initializer
  // it would keep `en`, and leaving the gallery would not restore Thai. `useRef` keeps the value
  // of the first render and ignores the later ones.
  const startLocale = useRef(getCurrentLocale());
  // the widgets look their texts up while drawing, so the translator is switched before
  const [locale, setShownLocale] = useState<Locale>(() =>
    showLocale(initialLocale ?? getCurrentLocale()),
  );
  // The empty dependency list makes the cleanup run when the gallery leaves and not at each
  // language switch. Were `locale` a dependency, a press on English would put the old language
  // back while the page is still shown.
  useEffect(() => {
    const previous = startLocale.current;
    return () => {
      I18n.locale = previous;
    };
  }, []);
  // Samples and translator change together, since both follow the same press. A new member of
  // `Locale` needs its own entry in `SAMPLES`, or this lookup no longer type-checks.
  const s = SAMPLES[locale];

  // One name for all the dialogs at the end of the page, so at most one of them is open. A
  // picker's name, such as `calendar`, may also land here from `initialDialog`; it equals none of
  // the names tested there, and the picker is opened by its own demo instead.
  const [dialog, setDialog] = useState<GalleryDialog | null>(initialDialog ?? null);
  // Kept apart from `dialog` because a plain `confirm` dialog also starts loading once it is
  // confirmed, without changing its name. Only the name `confirmLoading` makes it begin in that
  // state.
  const [confirmLoading, setConfirmLoading] = useState(initialDialog === 'confirmLoading');
  const [ticked, setTicked] = useState(false);
  // No option has the value -1, so the group starts with nothing selected. The type allows strings
  // as well because the third option has the value '3', while the first two are numbers.
  const [radio, setRadio] = useState<number | string>(-1);
  // Unlike `radio`, this starts on a real option: key 1, the one for sending now.
  const [choice, setChoice] = useState<1 | 2>(1);
  // Whether the menu of the third notification card is open. The card gets it through
  // `Item.showDropdown`, so the gallery has to both open and close it.
  const [openRow, setOpenRow] = useState(false);
  // Counts the presses that reach the `Pressable` around the field with `notouch`. A count that
  // stays at 0 while tapping means that the field has taken the touches itself.
  const [pickerTaps, setPickerTaps] = useState(0);
  const [text, setText] = useState('');
  // Only for the overlay over the whole page. The overlay inside the box is always visible and
  // does not depend on it.
  const [showLoading, setShowLoading] = useState(false);
  // Written from several sections: a button, the card menu, the search input and the amount box.
  // It is shown only at the end of the Buttons section, so after a press further down one has to
  // scroll back up to read it.
  const [lastResult, setLastResult] = useState('');

  useEffect(() => {
    // The effect also runs at mount and when the overlay is hidden again; in both cases there is
    // no timer to start.
    if (!showLoading) return;
    // Hides the overlay after 2000 ms, which the button label `loading 2 s` repeats. Setting true
    // again while it is already true changes nothing, so the timer is not started anew.
    const timer = setTimeout(() => setShowLoading(false), 2000);
    // Stops the timer if the gallery is unmounted within the two seconds, so it cannot set state
    // afterwards.
    return () => clearTimeout(timer);
  }, [showLoading]);

  // The common ending of the page's dialogs. It also serves as `onOK` of the amount dialog and as
  // `onConfirm` of the OK and cancel dialog, so it ignores any argument, and an amount entered
  // there is not recorded. Loading is reset along with the name, so that a confirm dialog closed
  // while loading leaves nothing behind.
  const close = () => {
    setDialog(null);
    setConfirmLoading(false);
  };

  // The dialogs and the full overlay stand beside the `ScrollView`, not in it, so they do not
  // belong to the scrolled content. Most stay mounted and follow `isVisible`; the amount dialog is
  // mounted only while its name is set, so each opening starts a new instance. Picker demos turn
  // `initialDialog` into their own start value: `calendarPeriod` becomes `period`, `calendar`
  // becomes `single`, and any other name leaves both calendars closed.
  return (
    <View style={styles.screen} testID="widget-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <RadioChoiceGroup
          PROP={[
            { key: 'th', text: 'ไทย' },
            { key: 'en', text: 'English' },
          ]}
          selVal={locale}
          onPress={(next) => setShownLocale(showLocale(next))}
          containerStyle={styles.localeSwitch}
        />

        <Section title="Buttons">
          <Caption>GradientButton: enabled, disabled, border, green, flat</Caption>
          <GradientButton label={t('COMMON_ok')} _onPress={() => setLastResult('GradientButton')} />
          <GradientButton label={t('COMMON_ok')} enabled={false} containerStyle={styles.gap} />
          <GradientButton
            label={t('COMMON_close')}
            borderColor={Colors.white}
            colors={Gradients.green}
            containerStyle={styles.gap}
            buttonStyle={styles.face50}
          />
          <GradientButton
            label={t('COMMON_confirm')}
            colors={[Colors.n_sel_button_color_blue]}
            containerStyle={styles.gap}
            buttonStyle={styles.face44}
            textStyle={styles.label20}
          />
          <Caption>PrimaryGradientButton: vertical, horizontal, disabled</Caption>
          <PrimaryGradientButton label={t('Search')} />
          <PrimaryGradientButton
            label={t('Search')}
            isVerticalGradient={false}
            colors={Gradients.green}
            containerStyle={styles.gap}
          />
          <PrimaryGradientButton label={t('Search')} enabled={false} containerStyle={styles.gap} />
          <Caption>SmallGradientButton: faded default, solid, disabled</Caption>
          <View style={styles.row}>
            <SmallGradientButton label={t('COMMON_retry')} />
            <SmallGradientButton label={t('COMMON_retry')} opacity={1} />
            <SmallGradientButton label={t('COMMON_retry')} opacity={1} enabled={false} />
          </View>
          {lastResult ? <Caption>{`pressed: ${lastResult}`}</Caption> : null}
        </Section>

        <Section title="Rows">
          <IconInfoRow
            icon_mark={Images.n_ic_userinfo_gender}
            imageSize={40}
            label={s.sender}
            value_txt={s.name}
            show_bottom
          />
          <IconInfoRow
            icon_mark={Images.n_ic_clock_sickleave}
            label={s.reason}
            value_txt={s.sick}
            show_bottom
          />
          <IconLabelValueRow
            icon_mark={Images.n_ic_homework}
            label={s.homework}
            value_txt={s.homeworkLine}
            show_bottom
          />
          <IconLabelValueRow label={s.classLabel} value_txt={s.classValue} show_bottom />
          <IconLabelImageRow
            icon_mark={Images.attach_image}
            label={s.attached}
            icon_attach={Images.n_img_first_one}
            bottomTextStyle={styles.attached}
            show_bottom
          />
          <View style={styles.titleRowBox}>
            <IconTitleRow icon_mark={Images.n_ic_nav_topup} label={s.topup} show_bottom />
          </View>
          <View style={styles.titleRowBox}>
            <IconTitleRow
              icon_mark={Images.n_ic_report_attendance}
              label={s.longTitle}
              radiussize={0}
            />
          </View>
          <View style={styles.titleRowBoxTall}>
            <IconTitleRow
              icon_mark={Images.n_ic_report_attendance}
              label={s.longTitle}
              isMultiLine
            />
          </View>
          <TitleValueRow title={s.classLabel} value_txt={s.classValue} />
          <TitleValueRow
            title={s.sender}
            value_txt={s.name}
            titleColor={Colors.n_default_orange}
            titleFontSize={24}
            infoFontSize={24}
          />
        </Section>

        <Section title="NotificationCard">
          <NotificationCard
            icon={Images.n_ic_notification_system_orange}
            label={s.homework}
            value_txt={s.homeworkLine}
            value_txt2={s.homeworkLine2}
            dateText="2021-02-15T08:30:00"
            isRead
          />
          <NotificationCard
            icon={Images.n_ic_notification_system_white}
            label={s.homework}
            value_txt={s.homeworkLine}
            dateText="2021-02-15T20:05:00"
            style={styles.gap}
          />
          <NotificationCard
            icon={Images.n_ic_homework_blue}
            imageStyle={styles.icon30}
            label={s.homework}
            value_txt=""
            value_txt2={s.homeworkLine2}
            threeDot
            Item={{ showDropdown: openRow }}
            moreAction={() => setOpenRow(!openRow)}
            menuList={[{ name: s.edit }, { name: s.remove }]}
            selectMenuItem={(index) => {
              // Choosing an entry does not change `openRow` by itself, so the menu is closed here.
              // An index of 1 is then reported as `menu 1`.
              setOpenRow(false);
              setLastResult(`menu ${index}`);
            }}
            style={styles.gap}
          />
          <View style={styles.dropdownRoom} />
        </Section>

        <Section title="Inputs">
          <Caption>TextInputField (multi-line), numeric, not editable</Caption>
          <TextInputField
            value={text}
            onChangeText={setText}
            placeholder={s.placeholder}
            inputWrapperStyle={styles.underline}
          />
          <TextInputField
            isNum
            disableMultiline
            placeholder="0"
            inputWrapperStyle={styles.underline}
          />
          <TextInputField
            editable={false}
            value={s.name}
            accessibilityLabel="Name"
            inputWrapperStyle={styles.underline}
          />
          <Caption>{`${s.pickerTap}: ${pickerTaps}`}</Caption>
          <Pressable onPress={() => setPickerTaps(pickerTaps + 1)}>
            <TextInputField
              notouch
              editable={false}
              value={s.classValue}
              accessibilityLabel="Class"
              inputWrapperStyle={styles.underline}
            />
          </Pressable>
          <Caption>PasswordInputField, UnderlineTextInput editable and not</Caption>
          <PasswordInputField placeholder="••••" defaultValue="secret" />
          <UnderlineTextInput placeholder="name@example.com" inputWrapperStyle={styles.gap} />
          <UnderlineTextInput
            editable={false}
            value="0812345678"
            accessibilityLabel="Phone"
            inputWrapperStyle={styles.gap}
          />
          <Caption>SearchInput, and not touchable</Caption>
          <SearchInput placeholder={t('Search')} clickSearch={() => setLastResult('search')} />
          <SearchInput placeholder={t('Search')} notouch inputWrapperStyle={styles.gap} />
        </Section>

        <Section title="Choices">
          <ImageCheckBox text={s.remember} isSelected={ticked} onPress={(was) => setTicked(!was)} />
          <ImageCheckBox text={s.remember} isSelected disabled />
          <RadioButton text={s.email} isSelected />
          <RadioButton text={s.sms} disabled />
          <RadioGroup
            PROP={[
              { value: 1, text: s.email, key: 'email' },
              { value: 2, text: s.sms, key: 'sms', disabled: true },
              { value: '3', text: s.line, key: 'line' },
            ]}
            selVal={radio}
            onPress={setRadio}
          />
          <RadioChoiceGroup
            PROP={[
              { key: 1, text: s.sendNow },
              { key: 2, text: s.setTime },
            ]}
            selVal={choice}
            onPress={setChoice}
            isVertically
            radioColor={Colors.n_default_orange}
          />
        </Section>

        <Section title="Header">
          <HeaderDemo locale={locale} />
        </Section>

        <Section title="GradientBackHeader">
          <GradientBackHeaderDemo locale={locale} />
        </Section>

        <Section title="ActionMenuButton">
          <ActionMenuDemo locale={locale} />
        </Section>

        <Section title="SegmentSwitch">
          <SegmentSwitchDemo locale={locale} />
        </Section>

        <Section title="StepProgressBar">
          <StepProgressBarDemo locale={locale} />
        </Section>

        <Section title="SchoolSearchModal">
          <SchoolSearchDemo locale={locale} initialOpen={initialDialog === 'schoolSearch'} />
        </Section>

        <Section title="SchoolYearPickerModal">
          <SchoolYearDemo locale={locale} initialOpen={initialDialog === 'schoolYear'} />
        </Section>

        <Section title="SemesterPickerModal">
          <SemesterDemo locale={locale} initialOpen={initialDialog === 'semester'} />
        </Section>

        <Section title="TitledListModal">
          <TitledListDemo locale={locale} initialOpen={initialDialog === 'titledList'} />
        </Section>

        <Section title="ListSelectModal">
          <ListSelectDemo locale={locale} initialOpen={initialDialog === 'listSelect'} />
        </Section>

        <Section title="TopicPickerDialog">
          <TopicDemo locale={locale} initialOpen={initialDialog === 'topic'} />
        </Section>

        <Section title="CalendarPickerModal">
          <CalendarDemo
            locale={locale}
            initialOpen={
              initialDialog === 'calendar'
                ? 'single'
                : initialDialog === 'calendarPeriod'
                  ? 'period'
                  : null
            }
          />
        </Section>

        <Section title="TimePickerDialog">
          <TimeDemo locale={locale} initialOpen={initialDialog === 'time'} />
        </Section>

        <Section title="Dialogs and loading">
          <View style={styles.row}>
            {KIT_GALLERY_DIALOGS.map((name) => (
              <SmallGradientButton
                key={name}
                label={name}
                opacity={1}
                width={130}
                fontSize={16}
                _onPress={() => {
                  // Set at each opening, to true or false: `confirmLoading` opens the confirm
                  // dialog already loading and without its cancel button, while `confirm` opens
                  // the same dialog idle and with the button. React draws once for both setters,
                  // so the dialog never shows with the loading state of an earlier opening.
                  setConfirmLoading(name === 'confirmLoading');
                  setDialog(name);
                }}
                containerStyle={styles.gap}
              />
            ))}
            <SmallGradientButton
              label="loading 2 s"
              opacity={1}
              width={130}
              fontSize={16}
              _onPress={() => setShowLoading(true)}
              containerStyle={styles.gap}
            />
          </View>
          <Caption>LoadingOverlay inside a box</Caption>
          <View style={styles.loadingBox}>
            <Caption>{s.saved}</Caption>
            <LoadingOverlay isVisible size={60} backgroundColor={Colors.white} />
          </View>
          <Caption>AmountInputModal inside a box (type over 50000, then OK)</Caption>
          <View style={styles.amountBox}>
            <AmountInputModal
              isVisible
              description="50,000"
              onOK={(amount) => setLastResult(`amount ${amount}`)}
              onError={() => setLastResult('amount empty')}
            />
          </View>
        </Section>
      </ScrollView>

      <AlertDialog
        isVisible={dialog === 'alert'}
        image={Images.n_ic_warning}
        title="Tessaro"
        message={s.failed}
        onClose={close}
      />
      <MessageDialog
        isVisible={dialog === 'message'}
        image={Images.n_ic_warning}
        message={t('ALERT_OFFLINE')}
        buttonColors={Gradients.orange}
        onClose={close}
      />
      <ConfirmDialog
        isVisible={dialog === 'confirm' || dialog === 'confirmLoading'}
        image={Images.n_ic_warning}
        message={s.question}
        showCancelButton={dialog === 'confirm'}
        loading={confirmLoading}
        onConfirm={() => setConfirmLoading(true)}
        onClose={close}
      />
      <OkCancelDialog
        isVisible={dialog === 'okCancel'}
        image={Images.n_img_complete_green}
        message={s.pinOff}
        onConfirm={close}
        onClose={close}
      />
      {dialog === 'amount' ? <AmountInputModal isVisible onOK={close} onClose={close} /> : null}
      <LoadingOverlay isVisible={showLoading} />
    </View>
  );
}

/**
 * Several sizes depend on each other. `face50` and `face44` have a radius of half their height, 25
 * of 50 and 22 of 44, which makes the ends fully round, so change height and radius together.
 * `dropdownRoom` keeps 80 free below the last card, where its menu can open. `loadingBox` and
 * `amountBox` have fixed heights because they show an overlay and a modal inside the page, and
 * `amountBox` also clips what would reach past its rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.n_backgroud_gray_light,
  },
  content: {
    padding: Spacing.md,
    paddingBottom: 120,
  },
  localeSwitch: {
    marginBottom: Spacing.sm,
  },
  section: {
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    padding: Spacing.md,
    marginBottom: Spacing.lg,
    ...Shadows.light,
  },
  sectionTitle: {
    fontSize: 28,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    marginBottom: Spacing.sm,
  },
  caption: {
    fontSize: 18,
    color: Colors.n_default_gray_dark,
    marginTop: Spacing.sm,
    marginBottom: Spacing.xs,
  },
  gap: {
    marginTop: Spacing.sm,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  face50: {
    height: 50,
    borderRadius: 25,
  },
  face44: {
    height: 44,
    borderRadius: 22,
  },
  label20: {
    fontSize: 20,
  },
  attached: {
    width: 120,
    height: 80,
    resizeMode: 'contain',
  },
  titleRowBox: {
    height: 80,
  },
  titleRowBoxTall: {
    height: 120,
  },
  icon30: {
    width: 30,
    height: 30,
  },
  dropdownRoom: {
    height: 80,
  },
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.n_default_brown,
    marginBottom: Spacing.sm,
  },
  loadingBox: {
    height: 120,
    borderRadius: Radii.box,
    backgroundColor: Colors.n_default_gray_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountBox: {
    height: 420,
    borderRadius: Radii.box,
    overflow: 'hidden',
  },
});
