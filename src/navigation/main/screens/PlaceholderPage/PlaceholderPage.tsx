import { Button, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/services/NavigationService';
import { Colors } from '@/theme';

/** A page that only names itself and leads back. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text>{title}</Text>
      <Button
        title="Go back to Main Screen"
        color={Colors.primary}
        accessibilityLabel="Go back to Main Screen"
        onPress={() => NavigationService.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
