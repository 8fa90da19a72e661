import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { Images } from '@/assets';
import { Colors } from '@/theme';
import type { MedicalCardCategory } from '@/navigation/directory/categories';
import { styles } from './HubCard.styles';

export interface HubCardProps {
  category: MedicalCardCategory;
  onPress: (category: MedicalCardCategory) => void;
}

/** A directory category: specialty cards carry the texture picture, the others their drawing. */
export const HubCard = memo(function HubCard({ category, onPress }: HubCardProps) {
  const { Icon, title } = category;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(category)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {Icon ? (
        <Icon width={40} height={40} color={Colors.primary} />
      ) : (
        <Image source={Images.Textura} style={styles.texture} resizeMode="cover" accessibilityIgnoresInvertColors />
      )}
      <Text style={[styles.title, !Icon && styles.specialtyTitle]}>{title}</Text>
    </Pressable>
  );
});
