/*
 * Shows the header, menu, segment switch and step bar widgets in sample settings, with a demo
 * component for each and testIDs for finding the samples. Each demo takes the language as a prop,
 * picks its texts from SAMPLES and keeps any state its widgets need in its own useState, as a
 * screen would. Taps in the header and menu demos are written to that state and printed by a
 * Caption, so they have a visible result. Labels fetched through t() follow the app's current
 * language rather than the prop, so the caller has to keep the two in step.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t, type Locale } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors, Gradients, Images } from '../../../base/theme';
import { ActionMenuButton } from '../ActionMenu';
import { GradientBackHeader, Header } from '../headers';
import { SegmentSwitch } from '../SegmentSwitch';
import { StepProgressBar, type StepRenderProps } from '../StepProgressBar';
import { Shadows, Spacing } from '../tokens';

// Sample data in both languages; the widgets' own texts come from the tables.
const SAMPLES = {
  th: {
    inbox: 'กล่องข้อความ',
    recipients: 'เลือกผู้รับ',
    verify: 'ยืนยันตัวตน',
    lessons: 'หัวข้อบทเรียน',
    privacy: 'นโยบายความเป็นส่วนตัว',
    readAll: 'อ่านทั้งหมด',
    filter: 'กรอง',
    tabs: ['ทั่วไป', 'ตอบกลับ', 'ระบบ'],
    parts: ['ข้อมูลส่วนตัว', 'ที่อยู่'],
    steps: ['อีเมล', 'โทรศัพท์', 'LINE'],
    tapped: 'แตะ',
  },
  en: {
    inbox: 'Inbox',
    recipients: 'Recipients',
    verify: 'Verification',
    lessons: 'Lesson topics',
    privacy: 'Privacy policy',
    readAll: 'Read all',
    filter: 'Filter',
    tabs: ['General', 'Response', 'System'],
    parts: ['Personal', 'Address'],
    steps: ['E-mail', 'Phone', 'LINE'],
    tapped: 'tapped',
  },
} as const;

/**
 * locale must be a key of SAMPLES, as each demo indexes the table with it directly and has no
 * fallback.
 */
type DemoProps = { locale: Locale };

/**
 * Takes one string as its child, so callers join text and values in a template literal first
 * instead of mixing them in JSX.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** The plain header as the screens compose it: actions, search, skip, menus. */
export function HeaderDemo({ locale }: DemoProps) {
  const s = SAMPLES[locale];
  // Drives the search header: while true, the title gives way to the search field and the search
  // action becomes false in the actions list, leaving the two select actions.
  const [searching, setSearching] = useState(false);
  // Lives here rather than in the field, which shows the value and reports edits through
  // onChangeText.
  const [keyword, setKeyword] = useState('');
  // Name of the last action reported by tap or by a menu, printed in the last caption; the next
  // one overwrites it. Entering or leaving search does not touch it.
  const [tapped, setTapped] = useState('');
  // Returns a handler instead of setting state: tap('help') is evaluated during the render, where
  // a direct setTapped would set state at each drawing.
  const tap = (what: string) => () => setTapped(what);
  return (
    <View>
      <Caption>back and title; no shadow</Caption>
      <Header style={Shadows.none}>
        <Header.Back onPress={tap('back')} />
        <Header.Title>{s.inbox}</Header.Title>
      </Header>
      <Caption>help, copy</Caption>
      <Header testID="gallery-header-icons">
        <Header.Back onPress={tap('back')} />
        <Header.Title>{s.inbox}</Header.Title>
        <Header.Actions
          actions={[
            { kind: 'help', onPress: tap('help') },
            { kind: 'copy', onPress: tap('copy') },
          ]}
        />
      </Header>
      <Caption>download, calendar</Caption>
      <Header>
        <Header.Back onPress={tap('back')} />
        <Header.Title>{s.inbox}</Header.Title>
        <Header.Actions
          actions={[
            { kind: 'download', onPress: tap('download') },
            { kind: 'calendar', onPress: tap('calendar') },
          ]}
        />
      </Header>
      <Caption>search (tap it; back leaves), select all, deselect all</Caption>
      <Header testID="gallery-header-search">
        <Header.Back
          onPress={() => {
            // Back does not leave the demo here: it returns this header from the search field to
            // its title.
            setSearching(false);
            // Without this the old keyword would be back in the field at the next search, as the
            // state outlives the field.
            setKeyword('');
          }}
        />
        {searching ? (
          <Header.Search value={keyword} onChangeText={setKeyword} />
        ) : (
          <Header.Title>{s.recipients}</Header.Title>
        )}
        <Header.Actions
          actions={[
            !searching && { kind: 'search', onPress: () => setSearching(true) },
            { kind: 'select-all', onPress: tap('select all') },
            { kind: 'deselect-all', onPress: tap('deselect all') },
          ]}
        />
      </Header>
      <Caption>search mode with a keyword</Caption>
      <Header>
        <Header.Back />
        <Header.Search value="Somchai" onChangeText={() => {}} />
      </Header>
      <Caption>skip, back hidden</Caption>
      <Header>
        <Header.Title>{s.verify}</Header.Title>
        <Header.Actions actions={[{ kind: 'skip', onPress: tap('skip') }]} />
      </Header>
      <Caption>more and add, one list each</Caption>
      <Header testID="gallery-header-menus">
        <Header.Back onPress={tap('back')} />
        <Header.Title>{s.lessons}</Header.Title>
        <Header.Actions
          actions={[
            {
              kind: 'more',
              options: [t('HOMEWORK'), t('MATERIAL')],
              // The index is the place in options: picking the first entry stores "more 0 "
              // followed by its text.
              onSelect: (value, index) => setTapped(`more ${index} ${value}`),
            },
            {
              kind: 'add',
              options: [t('HOMEWORK'), t('MATERIAL')],
              // The options are the same as in the menu above, so the "add" prefix is what tells
              // in the caption which menu was used.
              onSelect: (value, index) => setTapped(`add ${index} ${value}`),
            },
          ]}
        />
      </Header>
      <Caption>{`${s.tapped}: ${tapped}`}</Caption>
    </View>
  );
}

/**
 * Shows the gradient header without and with is_backbtn. Only the second one gets onMenuTap, so
 * the counter can rise from that one alone.
 */
export function GradientBackHeaderDemo({ locale }: DemoProps) {
  const s = SAMPLES[locale];
  // A count instead of a name, as there is a single action; a repeated tap still changes the
  // caption.
  const [tapped, setTapped] = useState(0);
  return (
    <View style={styles.gap}>
      <GradientBackHeader title={s.privacy} backColor={Gradients.orange} />
      <Caption>with is_backbtn</Caption>
      <GradientBackHeader
        title={s.privacy}
        backColor={Gradients.orange}
        is_backbtn
        onMenuTap={() => setTapped(tapped + 1)}
        testID="gallery-gradient-back"
      />
      <Caption>{`${s.tapped}: ${tapped}`}</Caption>
    </View>
  );
}

/**
 * Uses the menu button on its own, outside a header, twice with different icons and lists. Both
 * write to the same state, so the caption shows the latest choice of either: the second entry of
 * the first menu gives "1 " and the filter text.
 */
export function ActionMenuDemo({ locale }: DemoProps) {
  const s = SAMPLES[locale];
  // Holds the text as it read when chosen, so a later change of locale leaves it in the earlier
  // language.
  const [chosen, setChosen] = useState('');
  return (
    <View>
      <View style={styles.menuRow}>
        <ActionMenuButton
          iconname="more-vert"
          iconsize={26}
          actions={[s.readAll, s.filter]}
          onPress={(value, index) => setChosen(`${index} ${value}`)}
          label={t('A11Y_more')}
          testID="gallery-action-menu"
        />
        <ActionMenuButton
          iconname="add-circle"
          iconsize={30}
          actions={[t('HOMEWORK'), t('MATERIAL')]}
          onPress={(value, index) => setChosen(`${index} ${value}`)}
          label={t('A11Y_add')}
          testID="gallery-action-menu-add"
        />
      </View>
      <Caption>{`${s.tapped}: ${chosen}`}</Caption>
    </View>
  );
}

/**
 * Draws the switch three ways: with unread counts, plain, and with a single segment and no
 * selectedIndex. The first two get their index back from state after a change; the last one has an
 * empty handler, so nothing is fed back.
 */
export function SegmentSwitchDemo({ locale }: DemoProps) {
  const s = SAMPLES[locale];
  // An index, not a title, so the choice survives a change of language.
  const [tab, setTab] = useState(0);
  // Starts at 1, so the second segment is selected at first, unlike in the switch above.
  const [part, setPart] = useState(1);
  // Matched to s.tabs by position: 3 for the first tab, 0 for the second, 12 for the third. A tab
  // added without a count here would get undefined.
  const counts = [3, 0, 12];
  return (
    <View>
      <Caption>unread counts, radius 18</Caption>
      <SegmentSwitch
        dataList={s.tabs.map((title, index) => ({ title, unreadCnt: counts[index] }))}
        selectedIndex={tab}
        onChangedSwitch={setTab}
        showUnreadCnt
        radius={18}
        textSize={20}
        containerStyle={styles.switch}
        testID="gallery-segment-inbox"
      />
      <Caption>square, default text size</Caption>
      <SegmentSwitch
        dataList={s.parts.map((title) => ({ title }))}
        selectedIndex={part}
        onChangedSwitch={setPart}
        containerStyle={styles.switch}
        testID="gallery-segment-parts"
      />
      <Caption>nothing selected, one segment</Caption>
      <SegmentSwitch
        dataList={[{ title: s.tabs[0] }]}
        onChangedSwitch={() => {}}
        radius={10}
        containerStyle={styles.switch}
        testID="gallery-segment-single"
      />
    </View>
  );
}

/**
 * One pair per step, in the order of the steps in SAMPLES: first the picture while pending, then
 * the one when done. VerifyStep picks with 0 or 1, so the order within a pair matters.
 */
const STEP_PICTURES = [
  [Images.ic_grey_email, Images.ic_verified_email],
  [Images.ic_grey_phone, Images.ic_verified_phone],
  [Images.ic_grey_line, Images.ic_verified_line],
] as const;

/**
 * Draws one step's picture, fitted into the size the bar passes in. The remainder keeps the index
 * in range: a fourth step, index 3, gives 3 % 3 = 0 and reuses the first pair. It uses no hooks,
 * so it works both when called as a function and when mounted as a component.
 */
function VerifyStep({ index, activeStep, stepWidth, stepHeight }: StepRenderProps) {
  // Steps before the active one count as done, the active one does not: with activeStep 1, index 0
  // is done while 1 and 2 are pending. Without an activeStep none is done.
  const done = activeStep !== undefined && index < activeStep;
  return (
    <Image
      source={STEP_PICTURES[index % STEP_PICTURES.length][done ? 1 : 0]}
      resizeMode="contain"
      style={{ width: stepWidth, height: stepHeight }}
    />
  );
}

/**
 * Draws the same bar for activeStep 0, 1 and 2, which gives zero, one and two finished pictures.
 * The third picture stays pending throughout, since its index 2 is not below any of these values.
 */
export function StepProgressBarDemo({ locale }: DemoProps) {
  const s = SAMPLES[locale];
  // The objects carry just the label; the pictures are found by index in VerifyStep, so the order
  // here has to match STEP_PICTURES.
  const data = s.steps.map((label) => ({ label }));
  return (
    <View>
      {[0, 1, 2].map((activeStep) => (
        <View key={activeStep} style={styles.steps}>
          <Caption>{`activeStep ${activeStep}`}</Caption>
          <StepProgressBar
            orientation="horizondal"
            data={data}
            stepWidth={50}
            stepHeight={50}
            barLength={50}
            barColor={Colors.divider_color}
            completedBarColor={Colors.n_default_orange}
            activeStep={activeStep}
            renderStep={VerifyStep}
            showLabel
            labelTextStyle={styles.stepLabel}
            labelContainerStyle={styles.stepLabelBox}
            testID={`gallery-steps-${activeStep}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * switch gives the three segment samples the same height of 44, and steps centres each caption
 * above its bar.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: 18,
    color: Colors.n_default_gray_dark,
    marginTop: Spacing.sm,
    marginBottom: Spacing.xs,
  },
  gap: {
    marginTop: Spacing.sm,
  },
  menuRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  switch: {
    height: 44,
  },
  steps: {
    alignItems: 'center',
  },
  stepLabel: {
    fontSize: 18,
    color: Colors.n_default_gray,
  },
  stepLabelBox: {
    marginTop: Spacing.xs,
  },
});
