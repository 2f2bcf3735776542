/*
 * Renders SegmentSwitch on its own and reads back its flattened styles, selected state, badges and
 * callback calls. TABS is the shared data: renderSwitch draws it, and segment, titleOf and corners
 * then look the result up through the global screen, so a render has to come before any of them.
 * Tables that need other titles, radii or counts render the component directly. The switch holds
 * no selection itself, so the tap cases check what it reports separately from what it highlights.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { Colors, Gradients } from '../../base/theme';
import { SegmentSwitch, type SegmentItem, type SegmentSwitchProps } from './SegmentSwitch';
import { flatStyle } from '../../../jest/widgetTestUtils';

const TABS: SegmentItem[] = [
  { title: 'General', unreadCnt: 3 },
  { title: 'Response', unreadCnt: 0 },
  { title: 'System' },
];

/**
 * The spread comes last, so a case can replace any default, dataList included. The returned mock
 * is the one made here; a case that passed its own onChangedSwitch would leave it uncalled.
 */
function renderSwitch(props: Partial<SegmentSwitchProps> = {}) {
  const onChangedSwitch = jest.fn();
  const result = render(
    <SegmentSwitch dataList={TABS} onChangedSwitch={onChangedSwitch} {...props} />,
  );
  return { onChangedSwitch, ...result };
}

const segment = (index: number) => screen.getByTestId(`segment-switch-${index}`);
/**
 * Looks the title up by its text in TABS, so it works only while TABS is the rendered list and its
 * titles differ: getByText throws when several nodes match.
 */
const titleOf = (index: number) => flatStyle(screen.getByText(TABS[index].title));

/**
 * segmentCorners leaves square corners out of the style instead of setting them to 0, so each
 * missing key is read as 0 here. The array order follows the four numbers in the table below.
 */
function corners(index: number) {
  const style: ViewStyle = flatStyle(segment(index));
  return [
    style.borderTopLeftRadius ?? 0,
    style.borderTopRightRadius ?? 0,
    style.borderBottomRightRadius ?? 0,
    style.borderBottomLeftRadius ?? 0,
  ];
}

describe('SegmentSwitch', () => {
  describe('corners (top-left, top-right, bottom-right, bottom-left)', () => {
    // The first-segment check in segmentCorners runs before the last-segment check. With one
    // segment, index 0 is both, so it takes the left corners only: [12, 0, 0, 12]. With three,
    // index 1 is neither 0 nor 2 and gets no radius at all.
    it.each<[string, string[], number, number[][]]>([
      [
        'two segments with radius 18',
        ['A', 'B'],
        18,
        [
          [18, 0, 0, 18],
          [0, 18, 18, 0],
        ],
      ],
      [
        'three segments: the middle one is square',
        ['A', 'B', 'C'],
        10,
        [
          [10, 0, 0, 10],
          [0, 0, 0, 0],
          [0, 10, 10, 0],
        ],
      ],
      ['a single segment counts as the first', ['A'], 12, [[12, 0, 0, 12]]],
      [
        'no radius: all square',
        ['A', 'B'],
        0,
        [
          [0, 0, 0, 0],
          [0, 0, 0, 0],
        ],
      ],
    ])('%s', (_case, titles, radius, expected) => {
      render(
        <SegmentSwitch
          dataList={titles.map((title) => ({ title }))}
          radius={radius}
          onChangedSwitch={() => {}}
        />,
      );
      expect(titles.map((_title, index) => corners(index))).toEqual(expected);
      // The row itself carries the full radius on all corners, whatever its segments round.
      expect(flatStyle(screen.getByTestId('segment-switch')).borderRadius).toBe(radius);
    });
  });

  it('highlights the selected segment in brown with a white title, the others white with orange', () => {
    renderSwitch({ selectedIndex: 1 });
    expect(flatStyle(segment(1)).backgroundColor).toBe(Colors.n_default_brown);
    expect(titleOf(1).color).toBe(Colors.white);
    // Indexes 0 and 2 are the remaining places of the three in TABS; a longer TABS would need them
    // extended.
    for (const index of [0, 2]) {
      expect(flatStyle(segment(index)).backgroundColor).toBe(Colors.white);
      expect(titleOf(index).color).toBe(Colors.n_default_orange);
    }
    expect(segment(1)).toBeSelected();
    expect(segment(0)).not.toBeSelected();
  });

  // The highlight is a strict comparison of each index with selectedIndex. Neither undefined nor 7
  // equals 0, 1 or 2, and an index past the end is not clamped to the last segment.
  it.each<[string, number | undefined]>([
    ['without selectedIndex', undefined],
    ['with an index past the end', 7],
  ])('highlights nothing %s', (_case, selectedIndex) => {
    renderSwitch({ selectedIndex });
    TABS.forEach((_tab, index) => {
      expect(flatStyle(segment(index)).backgroundColor).toBe(Colors.white);
    });
  });

  it.each<[string, number | undefined, number]>([
    ['25 by default', undefined, 25],
    ['textSize when given', 18, 18],
  ])('sets bold titles in %s', (_case, textSize, expected) => {
    // Passing textSize as undefined still gives 25, because a destructuring default applies to an
    // explicit undefined as well as to a missing prop.
    renderSwitch({ textSize });
    expect(titleOf(0)).toMatchObject({ fontSize: expected });
    expect(titleOf(0).fontFamily).toBe('THSarabunNew-Bold');
  });

  describe('unread badge', () => {
    // A missing count is treated as 0, and the badge needs both the flag and a count above 0. So
    // -2 and 0 draw nothing, and 120 is written out in full rather than shortened.
    it.each<[string, boolean | undefined, number | undefined, string | null]>([
      ['a count above 0 with showUnreadCnt', true, 3, '3'],
      ['a large count', true, 120, '120'],
      ['a count of 0', true, 0, null],
      ['no count', true, undefined, null],
      ['a negative count', true, -2, null],
      ['showUnreadCnt off', false, 5, null],
      ['showUnreadCnt absent', undefined, 5, null],
    ])('%s', (_case, showUnreadCnt, unreadCnt, shown) => {
      render(
        <SegmentSwitch
          dataList={[{ title: 'Inbox', unreadCnt }]}
          showUnreadCnt={showUnreadCnt}
          onChangedSwitch={() => {}}
        />,
      );
      // queryByTestId returns null for a missing badge where getByTestId would throw, which lets
      // one body serve both outcomes.
      const badge = screen.queryByTestId('segment-switch-0-badge');
      if (shown === null) {
        expect(badge).toBeNull();
      } else {
        expect(badge).toHaveTextContent(shown);
      }
    });

    it('is a diagonal orange gradient with a white count, after the title', () => {
      renderSwitch({ showUnreadCnt: true });
      // Searches by props to reach the gradient element as the switch wrote it, so colors, start
      // and end are read as passed.
      const badge = screen.UNSAFE_getByProps({ testID: 'segment-switch-0-badge' });
      expect(badge.props).toMatchObject({
        colors: Gradients.orange,
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
      });
      expect(flatStyle(screen.getByText('3')).color).toBe(Colors.white);
      // only the first tab has a count above 0
      expect(screen.queryByTestId('segment-switch-1-badge')).toBeNull();
      expect(screen.queryByTestId('segment-switch-2-badge')).toBeNull();
    });
  });

  describe('taps', () => {
    it.each([
      ['the highlighted segment reports its own index', 1, 1],
      ['another segment reports its index', 1, 2],
      ['a segment with nothing highlighted', undefined, 0],
    ])('%s', (_case, selectedIndex, tapped) => {
      const { onChangedSwitch } = renderSwitch({ selectedIndex });
      fireEvent.press(segment(tapped));
      // Comparing the whole call list proves there was exactly one call and that its sole argument
      // is the index, without the press event.
      expect(onChangedSwitch.mock.calls).toEqual([[tapped]]);
    });

    it('moves the highlight only when the caller passes the new index', () => {
      const { onChangedSwitch, rerender } = renderSwitch({ selectedIndex: 0 });
      // The tap alone must change nothing on screen: selectedIndex is still 0, so segment 2 stays
      // white until the rerender passes 2.
      fireEvent.press(segment(2));
      expect(flatStyle(segment(2)).backgroundColor).toBe(Colors.white);
      expect(flatStyle(segment(0)).backgroundColor).toBe(Colors.n_default_brown);
      rerender(
        <SegmentSwitch dataList={TABS} selectedIndex={2} onChangedSwitch={onChangedSwitch} />,
      );
      expect(flatStyle(segment(2)).backgroundColor).toBe(Colors.n_default_brown);
      expect(flatStyle(segment(0)).backgroundColor).toBe(Colors.white);
    });
  });

  it('merges containerStyle into its own white row with a shadow', () => {
    renderSwitch({ containerStyle: { height: 40, marginHorizontal: 20 } });
    // containerStyle stands last in the style array, so its height of 40 replaces the switch's own
    // 50, while the row direction and white background, which it doesn't set, remain.
    expect(flatStyle(screen.getByTestId('segment-switch'))).toMatchObject({
      flexDirection: 'row',
      backgroundColor: Colors.white,
      height: 40,
      marginHorizontal: 20,
    });
    expect(flatStyle(screen.getByTestId('segment-switch')).boxShadow).toBeTruthy();
  });
});
