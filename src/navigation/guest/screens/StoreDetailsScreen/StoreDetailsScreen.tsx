import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icons } from '@/assets';
import { LinkingUtils } from '@/utils';
import type { AppRouteParams } from '@/navigation/types';
import { styles } from './styles';

interface DetailRowProps {
  icon: ReactNode;
  text: string;
  label?: string;
  onPress?: () => void;
}

function DetailRow({ icon, text, label, onPress }: DetailRowProps) {
  const content = (
    <>
      {icon}
      <Text style={styles.rowText}>{text}</Text>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label ?? text} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

const hasText = (value: string) => value.trim() !== '';

/** One branch: address (opens a map search), phone (dials) and hours. */
export function StoreDetailsScreen() {
  const { params } = useRoute<RouteProp<AppRouteParams, 'STORE_DETAIL'>>();
  const navigation = useNavigation();
  const branch = params.branchDetails;

  // Before paint, so the stack's placeholder title does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({ title: branch.name });
  }, [navigation, branch.name]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Icons.Guest.StoreSvg width={45} height={45} />
        <Text style={styles.name} accessibilityRole="header">
          {branch.name}
        </Text>
      </View>
      <View style={styles.contactBar}>
        <Text style={styles.contactText}>Contacto</Text>
      </View>
      <View style={styles.rows}>
        {hasText(branch.address) ? (
          <DetailRow
            icon={<Icons.Guest.LocationSvg width={20} height={20} />}
            text={branch.address}
            label={`Ver en el mapa: ${branch.address}`}
            onPress={() => LinkingUtils.openMap(branch.address)}
          />
        ) : null}
        {hasText(branch.phone) ? (
          <DetailRow
            icon={<Icons.Guest.PhoneGuestSvg width={20} height={20} />}
            text={branch.phone}
            label={`Llamar al ${branch.phone}`}
            onPress={() => LinkingUtils.callPhoneNumber(branch.phone)}
          />
        ) : null}
        <DetailRow icon={<Icons.Guest.ClockSvg width={20} height={20} />} text={branch.hours} />
      </View>
    </ScrollView>
  );
}
