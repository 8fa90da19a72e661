import React from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { LinkingLayer } from '@/services/platform/linking/linking';
import { useUpdateStore } from '@/store/useUpdateStore';
import { styles } from './styles';

export interface UpdateNeededProps {
  iosStoreUrl: string;
  androidStoreUrl: string;
  isOptionalUpdate: boolean;
  needUpdate?: boolean;
  isLoading?: boolean;
  showUpdateScreen?: boolean;
}

export async function openStorePage(iosStoreUrl: string, androidStoreUrl: string): Promise<void> {
  const url = Platform.OS === 'ios' ? iosStoreUrl : androidStoreUrl;
  try {
    if (!url) throw new Error('No store link for this platform');
    await LinkingLayer.openURL(url);
  } catch (error) {
    console.error('An error occurred', error);
  }
}

/** Stands in for the whole app while the version policy asks for a newer build. */
export function UpdateNeeded({ iosStoreUrl, androidStoreUrl, isOptionalUpdate }: UpdateNeededProps) {
  const setShowUpdateScreen = useUpdateStore((state) => state.setShowUpdateScreen);

  return (
    <View style={styles.window}>
      <View style={styles.card}>
        <Text style={styles.title}>Hay una nueva versión de la app!</Text>
        <View style={styles.buttons}>
          {isOptionalUpdate && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cancelar"
              accessibilityHint="Sigue usando esta versión"
              activeOpacity={0.7}
              onPress={() => setShowUpdateScreen(false)}
              style={[styles.button, styles.cancel]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>Cancelar</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Actualizar"
            accessibilityHint="Abre la tienda de aplicaciones"
            activeOpacity={0.7}
            onPress={() => void openStorePage(iosStoreUrl, androidStoreUrl)}
            style={[styles.button, styles.update]}
          >
            <Text style={[styles.buttonText, styles.updateText]}>Actualizar</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default UpdateNeeded;
