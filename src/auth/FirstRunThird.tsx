/*
 * Shows the third first-run picture and names no page after it.
 */
import { Images } from '../base/theme';
import { FirstRunPage } from './FirstRunPage';

export function FirstRunThird() {
  return <FirstRunPage picture={Images.n_img_first_three} next={null} testID="first-run-3" />;
}
