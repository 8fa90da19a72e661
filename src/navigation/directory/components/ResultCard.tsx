import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icons } from '@/assets';
import { styles } from './ResultCard.styles';

export interface ResultCardProps {
  Icon: ComponentType<{ width?: number; height?: number }>;
  title: string;
  address: string;
  onPress: () => void;
}

/** One row of the search results, a provider's or a pharmacy's: icon, name, address and a chevron. */
export function ResultCard({ Icon, title, address, onPress }: ResultCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${address}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icon width={40} height={40} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
          {address}
        </Text>
      </View>
      <Icons.DropdownSvg width={16} height={16} style={styles.chevron} />
    </Pressable>
  );
}
