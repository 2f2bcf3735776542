import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Placeholder() {
  return (
    <View>
      <Text>Tessaro</Text>
    </View>
  );
}

export function runEntry(): void {
  registerRootComponent(Placeholder);
}
