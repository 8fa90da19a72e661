import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import type { Plan } from '@/api';
import { SelectInput } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { usePlans } from '@/hooks';
import { NavigationService } from '@/services/NavigationService';
import { CATEGORY_CARDS, SPECIALTY_CARDS, type MedicalCardCategory } from '@/navigation/directory/categories';
import { HubCard } from '@/navigation/directory/components/HubCard';
import { styles } from './styles';

/** The guests' directory hub: a plan first, then the categories searched under it. */
export function MedicalCardGuest() {
  const { plans } = usePlans();
  const [plan, setPlan] = useState<Plan | null>(null);
  const planId = plan?.id ?? null;

  const onCard = useCallback(
    (card: MedicalCardCategory) =>
      NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_SEARCH, {
        title: card.title,
        type: card.type,
        planId,
        isGuest: true,
      }),
    [planId],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SelectInput placeholder="Plan" options={plans} value={plan?.name} onSelect={setPlan} />
      {plan &&
        [...SPECIALTY_CARDS, ...CATEGORY_CARDS].map((card) => <HubCard key={card.type} category={card} onPress={onCard} />)}
    </ScrollView>
  );
}

export default MedicalCardGuest;
