import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icons } from '@/assets';
import { BRANCHES, SCREEN_NAMES, type Branch } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { Colors } from '@/theme';
import type { StoreDetailParams } from '@/navigation/types';
import { styles } from './styles';

function openBranch(branch: Branch) {
  const params: StoreDetailParams = { branchDetails: branch };
  NavigationService.navigate(SCREEN_NAMES.STORE_DETAIL, params);
}

/** The insurer's branches, in table order; a row opens its detail. */
export function StoresScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {BRANCHES.map((branch) => (
        <Pressable
          key={branch.id}
          accessibilityRole="button"
          accessibilityLabel={`${branch.name}. ${branch.hours}`}
          onPress={() => openBranch(branch)}
          style={styles.card}
        >
          <Icons.Guest.StoreSvg width={40} height={40} />
          <View style={styles.texts}>
            <Text style={styles.name}>{branch.name}</Text>
            <Text style={styles.hours}>{branch.hours}</Text>
          </View>
          <Icons.Generic.ArrowRightSvg width={15} height={15} color={Colors.main} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
