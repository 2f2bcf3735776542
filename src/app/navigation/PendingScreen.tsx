import { useIsFocused, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../base/text';

/** Interim screen of a route whose own screen is not built yet: shows the route and its params. */
export function PendingScreen() {
  const route = useRoute();
  // screens below a stack's top or behind the side menu stay mounted; tests look at the shown one
  const suffix = useIsFocused() ? '' : '-hidden';
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`pending-screen${suffix}`}>
      <Text style={styles.name} testID={`pending-route-name${suffix}`}>
        {route.name}
      </Text>
      <Text style={styles.params} testID={`pending-route-params${suffix}`}>
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 28, fontWeight: 'bold', color: '#FF7A62' },
  params: { fontSize: 18, marginTop: 12, color: '#303030' },
});
