import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Icons, Images, type IconComponent } from '@/assets';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { styles } from './styles';

type AssistanceRoute =
  | typeof SCREEN_NAMES.ACTIVATE_TRAVELER_ASSISTANCE
  | typeof SCREEN_NAMES.HIRE_TRAVELER_ASSISTANCE
  | typeof SCREEN_NAMES.REQUEST_TRAVELER_ASSISTANCE;

interface HubTile {
  lines: string[];
  Icon: IconComponent;
  route: AssistanceRoute;
  featured: boolean;
}

export const ASSISTANCE_TILES: readonly HubTile[] = [
  {
    lines: ['Activá', 'tu cobertura antes de viajar'],
    Icon: Icons.TravelerAssistance.FlightTravelSvg,
    route: SCREEN_NAMES.ACTIVATE_TRAVELER_ASSISTANCE,
    featured: true,
  },
  {
    lines: ['Contratá', 'un upgrade de tu cobertura', 'a un precio especial'],
    Icon: Icons.TravelerAssistance.WorldSvg,
    route: SCREEN_NAMES.HIRE_TRAVELER_ASSISTANCE,
    featured: false,
  },
  {
    lines: ['Solicitá', 'asistencia durante el viaje'],
    Icon: Icons.TravelerAssistance.NoteSvg,
    route: SCREEN_NAMES.REQUEST_TRAVELER_ASSISTANCE,
    featured: false,
  },
];

/** The traveller-assistance hub: one tile per page. */
export function TravelerAssistance() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {ASSISTANCE_TILES.map(({ lines, Icon, route, featured }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          accessibilityLabel={lines.join(' ')}
          onPress={() => NavigationService.navigate(route)}
          style={[styles.tile, featured && styles.tileFeatured]}
        >
          {featured ? (
            <Image source={Images.Form1} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
          ) : null}
          <Icon width={48} height={48} />
          <View style={styles.lines}>
            {lines.map((line, index) => (
              <Text key={line} style={[index === 0 ? styles.firstLine : styles.line, featured && styles.white]}>
                {line}
              </Text>
            ))}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
