import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { withScreenBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import type { ScreenEntry } from '@/navigation/types';

const Stack = createNativeStackNavigator();

/**
 * Draws a native stack from a screen table, in table order. A table whose
 * screens are not built yet draws an empty page instead of failing. Each
 * screen renders inside its own error boundary.
 */
export function StackFromTable({ screens }: { screens: ScreenEntry[] }) {
  if (screens.length === 0) return <View style={{ flex: 1 }} />;
  return (
    <Stack.Navigator>
      {screens.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={withScreenBoundary(entry.component)} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
