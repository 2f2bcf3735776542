import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../ui/i18n';
import { Colors } from '../../ui/theme';
import { preloadAreas } from '../../core/navigation/screenTable';
import { _bootstrapAsync, type StartupNavigation } from '../../core/startup/bootstrap';
import { StorageManager } from '../../core/storage';
import { withAddressStart } from '../navigation/webHistory';

/** The screen of route AuthLoading: a spinner while the start-up sequence chooses the first route. */
type Props = { navigation?: StartupNavigation };

export class AuthLoadingScreen extends Component<Props> {
  override componentDidMount() {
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
    return (
      <View style={styles.screen} testID="auth-loading">
        <ActivityIndicator
          size="large"
          color={Colors.n_default_orange}
          accessibilityLabel={t('A11Y_loading')}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColor,
  },
});
