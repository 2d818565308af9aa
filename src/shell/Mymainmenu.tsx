import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenTitle } from '../ui/useScreenTitle';
import { useApp } from './AppContext';

export function Mymainmenu() {
  const { stack } = useApp();
  useScreenTitle('Veltaro', true);
  return (
    <View style={styles.page} testID="screen-Mymainmenu">
      <Pressable testID="menu-bike-quiz" onPress={() => stack.push('MultipleChoiceBike')}>
        <Text style={styles.tile}>प्रश्नहरु</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  tile: { fontSize: 13, fontWeight: '500', color: 'black', padding: 12 },
});
