/*
 * Renders a settings row and reads back the styles that take effect on its picture and label, to
 * check that the caller's sizes, gap and text style win over the defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../base/theme';
import { SettingMenuItem } from './SettingMenuItem';

/**
 * The test ID sits on the picture alone; a row without icon_mark draws a plain box that this would
 * not find.
 */
const iconStyle = () =>
  StyleSheet.flatten(screen.getByTestId('setting-menu-item-icon').props.style);
/**
 * The label's style is a list in which later entries win; flattening gives the final values.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('settings row', () => {
  it('draws a round picture of the size asked for, a circle of that size', () => {
    render(
      <SettingMenuItem
        icon_mark={Images.n_ic_nav_addaccount}
        label="Add Account"
        imageSize={25}
        isImgRadius
      />,
    );
    const icon = iconStyle();
    expect(icon).toMatchObject({ width: 25, height: 25 });
    // Half the side, 12.5 here, makes the square a circle.
    expect(icon.borderRadius).toBe(25 / 2);
  });

  it('keeps the gap before the label that the caller asks for', () => {
    render(<SettingMenuItem icon_mark={Images.n_ic_nav_addaccount} label="Add" tmarginleft={4} />);
    expect(labelStyle('Add')).toMatchObject({ marginLeft: 4 });
  });

  it('takes the caller’s label style over the default', () => {
    render(<SettingMenuItem label="About" topTextStyle={{ fontSize: 18, color: '#123456' }} />);
    expect(labelStyle('About')).toMatchObject({ fontSize: 18, color: '#123456' });
  });
});
