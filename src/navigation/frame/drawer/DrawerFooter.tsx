import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Icons } from '@/assets';
import { ConsultationGradient } from '@/components/VirtualConsultationCard/VirtualConsultationCard';
import { CONTACTS } from '@/constants';
import { useEmergencyPhone } from '@/hooks/useEmergencyPhone';
import { useCallDoctor } from '@/hooks/useLinks';
import { Colors } from '@/theme';
import { LinkingUtils } from '@/utils';
import { styles } from './DrawerFooter.styles';

/** Mendoza has its own line; everywhere else (or while unknown) the two national ones. */
export function footerEmergencyNumbers(region: string): string[] {
  return region === 'Mendoza' ? [CONTACTS.EMERGENCIAS_MENDOZA] : [CONTACTS.EMERGENCIAS1, CONTACTS.EMERGENCIAS2];
}

const FOOTER_ICONS = [
  Icons.Drawer.Icon1Svg,
  Icons.Drawer.Icon2Svg,
  Icons.Drawer.Icon3Svg,
  Icons.Drawer.Icon4Svg,
  Icons.Drawer.Icon5Svg,
];

function PhoneText({ number }: { number: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Llamar al ${number}`}
      onPress={() => LinkingUtils.callPhoneNumber(number)}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Text style={styles.phone}>{number}</Text>
    </Pressable>
  );
}

export function DrawerFooter() {
  const { isLoading, goToMedicalConsultation } = useCallDoctor();
  const { region } = useEmergencyPhone();
  const numbers = footerEmergencyNumbers(region);

  return (
    <View>
      {isLoading ? (
        <ActivityIndicator color={Colors.primary} accessibilityLabel="Cargando" style={styles.spinner} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Consulta médica virtual"
          onPress={goToMedicalConsultation}
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
        >
          <ConsultationGradient style={styles.bar}>
            <Text style={styles.barText}>Consulta médica virtual</Text>
            <Icons.Drawer.Icon6Svg width={24} height={35} color={Colors.primary} />
          </ConsultationGradient>
        </Pressable>
      )}
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>Emergencias y Urgencias: </Text>
        <View style={styles.phoneRow}>
          {numbers.map((number, index) => (
            <View key={number} style={styles.phoneRow}>
              {index > 0 && <Text style={styles.phone}> / </Text>}
              <PhoneText number={number} />
            </View>
          ))}
        </View>
        <View style={styles.iconRow}>
          {FOOTER_ICONS.map((Icon, index) => (
            // Line drawings: in the panel's own colour they would not show on it.
            <Icon key={index} width={36} height={36} color={Colors.white} />
          ))}
        </View>
      </View>
    </View>
  );
}
