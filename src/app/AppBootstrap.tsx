import { View } from 'react-native';
import { Text } from '../widgets/Text';

export function AppBootstrap() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Brenhaven</Text>
    </View>
  );
}
