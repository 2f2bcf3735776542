import { Component } from 'react';

import { preloadAreas } from '../../core/navigation/screenTable';
import { _bootstrapAsync, type StartupNavigation } from '../../core/startup/bootstrap';
import { firstPaintShown, handOverFirstPaint } from '../../core/startup/firstPaint';
import { StorageManager } from '../../core/storage';
import { StartupView } from './StartupView';
import { withAddressStart } from '../navigation/webHistory';

/** The screen of route AuthLoading: a spinner while the start-up sequence chooses the first route. */
type Props = { navigation?: StartupNavigation };

export class AuthLoadingScreen extends Component<Props> {
  override componentDidMount() {
    // the page drawn at build time showed this same view: this frame draws the app's in its place
    if (firstPaintShown() === 'startup') handOverFirstPaint();
    // a stored user starts on the home screen, anyone else who has passed the first run on
    // Login: that area's file comes while the start-up runs
    Promise.all([StorageManager.getUser(), StorageManager.getFirstRunState()])
      .then(([user, firstRunDone]) => {
        if (user) preloadAreas('home');
        else if (firstRunDone) preloadAreas('auth');
      })
      .catch(() => undefined);
    void this._bootstrapAsync();
  }

  _bootstrapAsync = () => _bootstrapAsync(withAddressStart(this.props.navigation));

  logOut = () => import('../../core/startup/logOut').then((module) => module.logOut());

  override render() {
    return <StartupView testID="auth-loading" />;
  }
}
