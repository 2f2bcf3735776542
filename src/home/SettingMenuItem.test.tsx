import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../ui/theme';
import { SettingMenuItem } from './SettingMenuItem';

const iconStyle = () =>
  StyleSheet.flatten(screen.getByTestId('setting-menu-item-icon').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('settings row', () => {
  it.each([
    ['defaults', {}, { width: 50, borderRadius: 0 }, 10],
    [
      'a round picture of its own size',
      { imageSize: 25, isImgRadius: true },
      { width: 25, borderRadius: 12.5 },
      10,
    ],
    ['its own gap', { tmarginleft: 4 }, { width: 50 }, 4],
  ])('draws the picture and the label with %s', (_case, props, icon, gap) => {
    render(
      <SettingMenuItem icon_mark={Images.n_ic_nav_addaccount} label="Add Account" {...props} />,
    );
    expect(iconStyle()).toMatchObject(icon);
    expect(labelStyle('Add Account')).toMatchObject({ marginLeft: gap, fontSize: 24 });
  });

  it('takes the caller’s label style over the default', () => {
    render(<SettingMenuItem label="About" topTextStyle={{ fontSize: 18, color: '#123456' }} />);
    expect(labelStyle('About')).toMatchObject({ fontSize: 18, color: '#123456' });
  });
});
