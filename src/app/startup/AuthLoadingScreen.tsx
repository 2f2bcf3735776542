import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../ui/i18n';
import { Colors } from '../../ui/theme';
import { preloadAreas } from '../../core/navigation/screenTable';
import { _bootstrapAsync, type StartupNavigation } from '../../core/startup/bootstrap';
import { logOut } from '../../core/startup/logOut';
import { StorageManager } from '../../core/storage';

/** The screen of route AuthLoading: a spinner while the start-up sequence chooses the first route. */
type Props = { navigation?: StartupNavigation };

export class AuthLoadingScreen extends Component<Props> {
  override componentDidMount() {
    // a stored user starts on the home screen: its file comes while the start-up runs
    StorageManager.getUser()
      .then((user) => {
        if (user) preloadAreas('home');
      })
      .catch(() => undefined);
    void this._bootstrapAsync();
  }

  _bootstrapAsync = () => _bootstrapAsync(this.props.navigation);

  logOut = () => logOut();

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
