import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Icons } from '@/assets';
import { nativeDialog, nativeHeading, webAria } from '@/components/webAria';
import { getArgentineProvinces } from '@/utils/region';
import { styles } from './RegionSelectorModal.styles';

export const REGION_TITLE = 'Seleccione su ubicación';

export interface RegionSelectorModalProps {
  isVisible: boolean;
  onSelect: (name: string) => Promise<void>;
  onClose: () => void;
}

export function RegionSelectorModal({ isVisible, onSelect, onClose }: RegionSelectorModalProps) {
  const { width, height } = useWindowDimensions();
  // The names alone: the picker needs none of the boundary coordinates.
  const [provinces] = useState(getArgentineProvinces);
  const [pressed, setPressed] = useState<string | null>(null);

  // A hidden picker forgets its highlight.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setPressed(null);
  }

  const choose = async (name: string) => {
    setPressed(null);
    try {
      await onSelect(name);
    } catch {
      // The choice was not stored: the picker stays open for another try.
    }
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onClose}
      {...webAria({ 'aria-label': REGION_TITLE })}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 40, maxHeight: height - 100 }]} {...nativeDialog(REGION_TITLE)}>
          <View style={styles.header}>
            <Text style={styles.title} {...nativeHeading}>
              {REGION_TITLE}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} style={styles.close}>
              <Icons.CloseSvg width={16} height={16} color="#000000" />
            </Pressable>
          </View>
          <ScrollView>
            {provinces.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPressIn={() => setPressed(name)}
                onPressOut={() => setPressed((p) => (p === name ? null : p))}
                onPress={() => void choose(name)}
                style={[styles.row, pressed === name && styles.rowPressed]}
              >
                <Text style={[styles.rowText, pressed === name && styles.rowTextPressed]}>{name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
