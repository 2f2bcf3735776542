/*
 * Lets the user pick a school year and a term, then opens the tuition detail for that pair. The
 * selector hook holds the picks, the message and a failed load; the screen draws them and hands
 * taps back through tapCard, next and closeMessage. A finished choice comes back through onNext,
 * where the term is narrowed and sent on with the year and the user as route params.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getOnDrawerChanged, setOnDrawerChanged } from '../../../core/drawer';
import type { TermChoice } from '../../../core/navigation/params/reports';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import {
  YEAR_TERM_MEMBER,
  type SelectorTerm,
  type YearTermNext,
} from '../../../core/termClassSelection';
import { useTermClassSelector } from '../../../core/useTermClassSelector';
import { parentOr, useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { t } from '../../../base/i18n';
import { YearTermPickers, yearNameOf } from '../../../ui/TermClassSelector';
import { Text } from '../../../base/text';
import { Colors, Images } from '../../../base/theme';
import { AlertDialog, Header, PrimaryGradientButton, ProblemView } from '../../../ui/widgets';

const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end] as const;
const ORANGE = [Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end];

/**
 * Copies the term with its ID narrowed to what the route param accepts. An ID of 7 or '7' passes
 * unchanged, while null or an object becomes undefined, so the detail screen's ?? moves on to
 * nTerm.
 */
const termChoice = (term: SelectorTerm): TermChoice => ({
  ...term,
  ID: typeof term.ID === 'string' || typeof term.ID === 'number' ? term.ID : undefined,
});

/** The choice of a school year and term for the tuition report, the current ones preset. */
export function ReportTeacherExcutableTuition() {
  const params = useRouteParams<'ReportTeacherExcutableTuition'>();
  const { navigate } = useAppNavigation();
  // The parent is looked up inside the callback, and the optional chaining lets the screen open
  // without params; 'App' is the target offered when no parent is named.
  const leave = useLeaveTo(() => parentOr(params?.parent, 'App'));
  const selector = useTermClassSelector(YEAR_TERM_MEMBER, {
    // Receives year, term and user together, so navigation needs no checks of its own on the
    // picks.
    onNext: ({ year, term, userInfo }: YearTermNext) => {
      // The route's own name goes along as parent, which the detail screen uses to find its way
      // back here.
      navigate('ReportTeacherExcutableTuitionDetail', {
        parent: 'ReportTeacherExcutableTuition',
        userInfo,
        year,
        semester: termChoice(term),
      });
    },
  });
  const { picks, message } = selector;

  // an item of the side menu chosen while this screen is the last one drawn resets nothing
  useEffect(() => {
    // With no dependency list the effect runs after every render, so a handler set in between is
    // dropped at the next one. The null check skips the write when there is nothing to clear.
    if (getOnDrawerChanged() !== null) setOnDrawerChanged(null);
  });

  // A year without a usable name shows the same prompt as no year at all, and so does a term with
  // an empty name. A null message keeps the dialog hidden, and t is called just for a message that
  // exists.
  return (
    <View style={styles.screen} testID="tuition-chooser">
      <Header>
        <Header.Back onPress={leave} />
        <Header.Title>{t('TUITION_REPORT')}</Header.Title>
      </Header>
      <View style={styles.body}>
        <TouchableOpacity
          style={styles.choice}
          onPress={() => selector.tapCard('year')}
          testID="tuition-year"
        >
          <Text style={styles.choiceTitle}>{t('ACADEMIC_year2')}</Text>
          <Text style={styles.choiceValue} testID="tuition-year-value">
            {(picks.year && yearNameOf(picks.year)) || t('ACADEMIC_msg_selectyear')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.choice}
          onPress={() => selector.tapCard('term')}
          testID="tuition-term"
        >
          <Text style={styles.choiceTitle}>{t('ACADEMIC_semester')}</Text>
          <Text style={styles.choiceValue} testID="tuition-term-value">
            {picks.term?.name ? String(picks.term.name) : t('ACADEMIC_msg_selectsemester')}
          </Text>
        </TouchableOpacity>
        {selector.failed ? (
          <ProblemView problem={selector.failed.problem} onRetry={selector.failed.retry} />
        ) : null}
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={GREEN}
          isVerticalGradient={false}
          _onPress={selector.next}
          containerStyle={styles.next}
          testID="tuition-next"
        />
      </View>
      <AlertDialog
        isVisible={message !== null}
        image={Images.n_ic_warning}
        message={message ? t(message) : ''}
        buttonColors={ORANGE}
        onClose={selector.closeMessage}
        testID="tuition-notice"
      />
      <YearTermPickers selector={selector} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingBottom: 40 },
  choice: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  choiceTitle: { fontSize: 22, color: Colors.n_default_gray_dark },
  choiceValue: { fontSize: 26, fontWeight: 'bold', color: Colors.n_default_gray },
  next: { marginTop: 12, marginHorizontal: 20 },
});
