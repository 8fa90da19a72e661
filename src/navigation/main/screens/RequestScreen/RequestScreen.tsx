import { Pressable, Text, View } from 'react-native';

import { Icons } from '@/assets';
import { LINKS } from '@/constants';
import { openAssistanceLink } from '@/navigation/main/screens/TravelerAssistance/assistance';
import { AssistancePage } from '@/navigation/main/screens/TravelerAssistance/AssistanceParts';
import { pageStyles } from '@/navigation/main/screens/TravelerAssistance/assistanceStyles';

const { PlaySvg, GooglePlaySvg, IosSVG, AppleStoreSvg } = Icons.TravelerAssistance;

// Both stores show on every platform: a member may be setting up another phone.
const STORES = [
  { label: 'Descargar en Google Play', Symbol: PlaySvg, Mark: GooglePlaySvg, url: LINKS.PLAY_STORE_DOWNLOAD },
  { label: 'Descargar en App Store', Symbol: IosSVG, Mark: AppleStoreSvg, url: LINKS.APPLE_STORE_DOWNLOAD },
] as const;

/** Assistance during a trip is asked for in the company's own app. */
export function RequestScreen() {
  return (
    <AssistancePage>
      <Text style={pageStyles.paragraph}>
        Para solicitar asistencia médica durante tu viaje, debés descargar la App de Universal Assistance en tu celular,
        identificarte con tu número de DNI y hacer clic en Solicitar Asistencia.
      </Text>
      <Text style={[pageStyles.paragraph, pageStyles.heading]} accessibilityRole="header">
        Descargar la App de Universal Assistance
      </Text>
      <View style={pageStyles.stores}>
        {STORES.map(({ label, Symbol, Mark, url }) => (
          <Pressable
            key={url}
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() => openAssistanceLink(url)}
            style={pageStyles.storeButton}
          >
            <Symbol width={32} height={32} />
            <Mark width={100} height={30} />
          </Pressable>
        ))}
      </View>
    </AssistancePage>
  );
}
