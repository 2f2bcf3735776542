/*
 * Shows the second first-run picture and passes FirstRunThird as the next step.
 */
import { Images } from '../base/theme';
import { FirstRunPage } from './FirstRunPage';

export function FirstRunSecond() {
  return (
    <FirstRunPage picture={Images.n_img_first_two} next="FirstRunThird" testID="first-run-2" />
  );
}
