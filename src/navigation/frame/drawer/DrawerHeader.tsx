import { Text, View } from 'react-native';

import { Icons } from '@/assets';
import { useAuthStore } from '@/store';
import { Colors } from '@/theme';
import { styles } from './DrawerContent.styles';

export function DrawerHeader() {
  const authData = useAuthStore((s) => s.authData);
  const usuario = authData?.usuario;
  const afiliado = authData?.afiliado;
  return (
    <View style={styles.header}>
      <Icons.Drawer.IconoSvg width={56} height={56} color={Colors.primary} />
      <View style={styles.headerTexts}>
        <Text style={styles.name}>{[usuario?.name, usuario?.lastname].join(' ')}</Text>
        <Text style={styles.detail}>{afiliado?.plan?.name}</Text>
        <Text style={styles.detail}>{`Nro de afiliado: ${afiliado?.numero ?? ''}`}</Text>
      </View>
    </View>
  );
}
