import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { FarmaciaDetail, PrestadorDetail } from '@/components';
import type { AppRouteParams } from '@/navigation/types';
import { styles } from './styles';

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The directory's detail route: one pharmacy, or one site of one provider. */
export function MedicalCardDetail() {
  const { params } = useRoute<RouteProp<AppRouteParams, 'MEDICAL_CARD_DETAIL'>>();
  const prestadorId = params?.prestadorId;
  const sedeId = params?.sedeId;

  let page = null;
  if (params?.isFarmacy && isSet(prestadorId)) {
    page = <FarmaciaDetail farmaciaId={prestadorId} />;
  } else if (!params?.isFarmacy && isSet(prestadorId) && isSet(sedeId)) {
    page = <PrestadorDetail prestadorId={prestadorId} sedeId={sedeId} />;
  }
  return <View style={styles.screen}>{page}</View>;
}

export default MedicalCardDetail;
