import { Component } from 'react';

import { _bootstrapAsync, type StartupNavigation } from '../../core/startup/bootstrap';
import { firstPaintShown, handOverFirstPaint } from '../../core/startup/firstPaint';
import { StartupView } from './StartupView';
import { withAddressStart } from '../navigation/webHistory';

/** The screen of route AuthLoading: a spinner while the start-up sequence chooses the first route. */
type Props = { navigation?: StartupNavigation };

export class AuthLoadingScreen extends Component<Props> {
  override componentDidMount() {
    // the page drawn at build time showed this same view: this frame draws the app's in its place
    if (firstPaintShown() === 'startup') handOverFirstPaint();
    void this._bootstrapAsync();
  }

  _bootstrapAsync = () => _bootstrapAsync(withAddressStart(this.props.navigation));

  logOut = () => import('../../core/startup/logOut').then((module) => module.logOut());

  override render() {
    return <StartupView testID="auth-loading" />;
  }
}
