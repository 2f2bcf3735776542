// A bare Expo app with one React Navigation stack of two screens: what the bench compares the
// app's start with.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { Button, StyleSheet, Text, View } from 'react-native';

/**
 * Both routes take no params, so `navigate('Second')` type-checks without a second argument.
 */
type Routes = { First: undefined; Second: undefined };

/**
 * Made once, outside the components: a navigator created during a render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator<Routes>();

/**
 * `useNavigation` finds the stack through context, so this screen works only when rendered inside
 * the navigator.
 */
function FirstScreen() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return (
    <View style={styles.screen} testID="bare-first">
      <Text style={styles.title}>First screen</Text>
      <Button title="Next" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function SecondScreen() {
  return (
    <View style={styles.screen} testID="bare-second">
      <Text style={styles.title}>Second screen</Text>
    </View>
  );
}

/**
 * No initial route is named, so the stack opens on the screen listed first; swapping the two would
 * change what the start draws.
 */
export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 20 },
});
