import { useCallback } from 'react';
import { ImageBackground, Pressable, ScrollView, Text } from 'react-native';

import { Icons, Images } from '@/assets';
import { VirtualConsultationCard } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { useCallDoctor, useCompanyValidation } from '@/hooks';
import { NavigationService } from '@/services/NavigationService';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store';
import { Colors } from '@/theme';
import type { MedicalCardSearchParams } from '@/navigation/types';
import { CATEGORY_CARDS, SPECIALTY_CARDS, type MedicalCardCategory } from '@/navigation/directory/categories';
import { HubCard } from '@/navigation/directory/components/HubCard';
import { QUINTOR_DASK_DENTAL_URL } from '@/navigation/directory/config';
import { styles } from './styles';

const FAVORITES_PARAMS: MedicalCardSearchParams = { isFavorites: true, title: 'Mis favoritos' };

function openSearch(params: MedicalCardSearchParams) {
  NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_SEARCH, params);
}

/** Quintor Dask members have their own dental directory, outside the app. */
function handleOdontologyNavigation() {
  LinkingLayer.openURL(QUINTOR_DASK_DENTAL_URL).catch((error: unknown) =>
    console.log('No se pudo abrir la cartilla odontológica:', error instanceof Error ? error.message : String(error)),
  );
}

/** The member's directory hub. */
export function MedicalCard() {
  const planId = useAuthStore((state) => state.authData?.afiliado?.plan?.id ?? null);
  const { isQuintorDask } = useCompanyValidation();
  const { isLoading: doctorLoading, goToMedicalConsultation } = useCallDoctor();

  const onSpecialty = useCallback(
    (card: MedicalCardCategory) => openSearch({ title: card.route, type: card.type, planId, isGuest: false }),
    [planId],
  );
  const onCategory = useCallback(
    (card: MedicalCardCategory) => {
      if (card.type === 'ODONTOLOGIA' && isQuintorDask) {
        handleOdontologyNavigation();
        return;
      }
      openSearch({ title: card.title, type: card.type, planId, isGuest: false });
    },
    [planId, isQuintorDask],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mis favoritos"
        onPress={() => openSearch(FAVORITES_PARAMS)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <ImageBackground
          source={Images.Form2}
          style={[styles.bannerCard, styles.favoritesCard]}
          imageStyle={styles.bannerImage}
        >
          <Text style={styles.bannerTitle}>Mis favoritos</Text>
          <Icons.FavoritesSvg width={36} height={36} color={Colors.white} />
        </ImageBackground>
      </Pressable>

      <VirtualConsultationCard
        isLoading={doctorLoading}
        onPress={goToMedicalConsultation}
        style={styles.bannerCard}
        lockedWhileLoading
      />

      {SPECIALTY_CARDS.map((card) => (
        <HubCard key={card.type} category={card} onPress={onSpecialty} />
      ))}
      {CATEGORY_CARDS.map((card) => (
        <HubCard key={card.type} category={card} onPress={onCategory} />
      ))}
    </ScrollView>
  );
}

export default MedicalCard;
