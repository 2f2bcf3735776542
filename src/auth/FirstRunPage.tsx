import { useLayoutEffect } from 'react';
import { useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useSwallowHardwareBack } from '../base/hooks/useSwallowHardwareBack';
import { afterNextPaint } from '../core/startup/afterPaint';
import { firstPaintPicturesReady, handOverFirstPaint } from '../core/startup/firstPaint';
import { coverBox, FirstRunPageView } from './FirstRunPageView';

type Props = {
  picture: ImageSourcePropType;
  /** the next page, or null on the last page (which ends with FINISH) */
  next: 'FirstRunSecond' | 'FirstRunThird' | null;
  testID: string;
};

/** One first-run page: its picture over the whole page and the row of buttons at the bottom. */
export function FirstRunPage({ picture, next, testID }: Props) {
  const { navigate } = useAppNavigation();
  const window = useWindowDimensions();
  useSwallowHardwareBack();
  const toSignIn = () => navigate('Auth');
  // the page drawn into the exported page stays over this one until the picture is in: at once
  // when it is in the image cache already, else once it has loaded
  useLayoutEffect(() => {
    if (firstPaintPicturesReady()) handOverFirstPaint();
  }, []);
  const handOver = () => void afterNextPaint().then(handOverFirstPaint);

  return (
    <FirstRunPageView
      picture={picture}
      pictureBox={coverBox(window.width, window.height)}
      testID={testID}
      onSkip={toSignIn}
      onNext={next ? () => navigate(next) : null}
      onFinish={toSignIn}
      onPictureShown={handOver}
    />
  );
}
