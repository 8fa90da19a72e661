import { ImageBackground, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Icons, Images, type IconComponent } from '@/assets';
import { SCREEN_NAMES, type ScreenName } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { styles } from './styles';

interface GuestTile {
  label: string;
  Icon: IconComponent;
  route: ScreenName;
  /** The directory tile stands out: navy with the picture over it, white text. */
  featured: boolean;
}

export const GUEST_TILES: readonly GuestTile[] = [
  {
    label: 'Consultá la\ncartilla por plan',
    Icon: Icons.Guest.SearchSvg,
    route: SCREEN_NAMES.MEDICAL_CARD_GUEST,
    featured: true,
  },
  { label: 'Sucursales', Icon: Icons.Home.CardSvg, route: SCREEN_NAMES.STORES, featured: false },
  { label: 'Teléfonos útiles', Icon: Icons.Drawer.PhoneSvg, route: SCREEN_NAMES.CONTACT_SERVICES, featured: false },
];

function Tile({ tile }: { tile: GuestTile }) {
  const { Icon, featured } = tile;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label.replace('\n', ' ')}
      onPress={() => NavigationService.navigate(tile.route)}
      style={[styles.tile, featured ? styles.directoryTile : styles.whiteTile]}
    >
      {featured ? (
        <ImageBackground source={Images.Form1} resizeMode="cover" style={StyleSheet.absoluteFill} imageStyle={styles.picture} />
      ) : null}
      <Icon width={50} height={50} />
      <Text style={[styles.label, featured ? styles.directoryLabel : styles.whiteLabel]}>{tile.label}</Text>
    </Pressable>
  );
}

/** The guest's landing screen, above the sign-in. */
export function GuestSession() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {GUEST_TILES.map((tile) => (
        <Tile key={tile.route} tile={tile} />
      ))}
    </ScrollView>
  );
}

export { GuestSessionTitle } from '@/components/HeaderParts/GuestSessionTitle';
