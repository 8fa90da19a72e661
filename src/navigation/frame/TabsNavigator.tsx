import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets';
import { Colors, FONTS, FontSize } from '@/theme';
import { ConsultationStack } from '@/navigation/consultation';
import { CredentialStack } from '@/navigation/credential';
import { MainStack } from '@/navigation/main';
import type { TabsParamList } from '@/navigation/types';
import { tabScreenLayout } from './hiddenScreens';
import { styles } from './TabsNavigator.styles';

const Tab = createBottomTabNavigator<TabsParamList>();

export function tabBarMetrics(os: string, bottomInset: number): { height: number; paddingBottom: number } {
  if (os === 'android') return { height: 60, paddingBottom: 5 };
  if (os === 'ios') return bottomInset > 0 ? { height: 75, paddingBottom: 22 } : { height: 63, paddingBottom: 10 };
  // Browsers draw the label with its full line height: room for it under the icons.
  return { height: 72, paddingBottom: 8 };
}

function HomeIcon({ color }: { color: string }) {
  return (
    <View style={styles.iconBox}>
      <Icons.TabBar.HomeSvg width={28} height={28} fill={color} />
    </View>
  );
}

function CredentialIcon() {
  // The disc keeps its colour whether the tab is active or not.
  return (
    <View style={styles.iconBox}>
      <View style={styles.disc} testID="credential-tab-disc">
        <Icons.TabBar.SmartphoneSvg width={32} height={32} style={styles.discIcon} />
      </View>
    </View>
  );
}

function ConsultationIcon({ color }: { color: string }) {
  return (
    <View style={styles.iconBox}>
      <Icons.TabBar.GroupSvg width={28} height={28} fill={color} />
    </View>
  );
}

export function TabsNavigator() {
  const insets = useSafeAreaInsets();
  const metrics = tabBarMetrics(Platform.OS, insets.bottom);
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: Colors.primary,
    tabBarInactiveTintColor: Colors.greyDisabled,
    tabBarLabelStyle: [
      { fontSize: FontSize[14], fontFamily: FONTS.CO_TEXT_BOLD },
      Platform.OS === 'web' && { lineHeight: Math.ceil(FontSize[14] * 1.4), flexShrink: 0 },
    ],
    tabBarStyle: { height: metrics.height, paddingBottom: metrics.paddingBottom },
  };
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={tabScreenLayout}>
      <Tab.Screen
        name="Home"
        component={MainStack}
        options={{ title: 'Inicio', tabBarLabel: 'Inicio', tabBarIcon: HomeIcon }}
      />
      <Tab.Screen
        name="Credential"
        component={CredentialStack}
        options={{ title: 'Credencial', tabBarLabel: 'Credencial', tabBarIcon: CredentialIcon }}
      />
      <Tab.Screen
        name="Consultation"
        component={ConsultationStack}
        options={{ title: 'Consultas', tabBarLabel: 'Consultas', tabBarIcon: ConsultationIcon }}
      />
    </Tab.Navigator>
  );
}
