import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState, type ComponentType } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { Publicidad } from '@/api';
import { Icons, Images } from '@/assets';
import { BiometricModal } from '@/components/BiometricModal/BiometricModal';
import { VirtualConsultationCard } from '@/components/VirtualConsultationCard/VirtualConsultationCard';
import { CONTACTS, LINKS, SCREEN_NAMES, STORAGE_KEYS, type ScreenName } from '@/constants';
import { useCompanyValidation } from '@/hooks/useCompanyValidation';
import { useEmergencyPhone } from '@/hooks/useEmergencyPhone';
import { useCallDoctor } from '@/hooks/useLinks';
import { usePublicidades } from '@/hooks/usePublicidades';
import { BiometricService } from '@/services/BiometricService';
import { NavigationService } from '@/services/NavigationService';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store';
import { Colors, FontSize } from '@/theme';
import { LinkingUtils } from '@/utils';
import { PublicityPopup } from './PublicityPopup';
import { RegionSelectorModal } from './RegionSelectorModal';
import { styles } from './Main.styles';

export const PUBLICITY_KEY = STORAGE_KEYS.PUBLICITY_SHOWN;
export const BIOMETRIC_OFFER_KEY = STORAGE_KEYS.BIOMETRIC_OFFER_SHOWN;
export const OFFER_FIRST_DELAY_MS = 600;
export const OFFER_SECOND_DELAY_MS = 500;

interface Tile {
  title: string;
  Icon: ComponentType<{ width?: number; height?: number; color?: string }>;
  route: ScreenName;
  hiddenForQuintor: boolean;
}

const TILE_ROWS: Tile[][] = [
  [
    { title: 'Autorizaciones', Icon: Icons.TreatmentsSvg, route: SCREEN_NAMES.AUTHORIZATIONS, hiddenForQuintor: false },
    { title: 'Reintegros', Icon: Icons.ReturnsIcon, route: SCREEN_NAMES.REFUNDS, hiddenForQuintor: true },
    { title: 'Formularios', Icon: Icons.FormsIcon, route: SCREEN_NAMES.FORMS, hiddenForQuintor: false },
  ],
  [
    {
      title: 'Asistencia \nal viajero',
      Icon: Icons.Home.FlightSvg,
      route: SCREEN_NAMES.TRAVELER_ASSISTANCE,
      hiddenForQuintor: false,
    },
    { title: 'Teléfonos \nútiles', Icon: Icons.Home.CardSvg, route: SCREEN_NAMES.PAPERWORK, hiddenForQuintor: false },
    {
      title: 'Factura \nelectrónica',
      Icon: Icons.Home.TicketSvg,
      route: SCREEN_NAMES.PAYMENT_METHODS,
      hiddenForQuintor: true,
    },
  ],
];

const NO_ADVERT: Publicidad = { filename: '', url: '' };

export function emergencyNumberFor(region: string): string {
  return region === 'Mendoza' ? CONTACTS.EMERGENCIAS_MENDOZA : CONTACTS.EMERGENCIAS2;
}

function usePublicityPopup() {
  const { publicidades, isLoading } = usePublicidades();
  const advert: Publicidad | null = !isLoading && publicidades.length > 0 ? publicidades[0] : null;
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (isLoading || publicidades.length === 0) return;
    let active = true;
    (async () => {
      try {
        const shown = await AsyncStorage.getItem(PUBLICITY_KEY);
        if (shown !== null || !active) return;
        setVisible(true);
        await AsyncStorage.setItem(PUBLICITY_KEY, 'true');
      } catch {
        // Storage unavailable: no popup rather than one on every visit.
      }
    })();
    return () => {
      active = false;
    };
  }, [publicidades, isLoading]);

  return { advert, visible, close: () => setVisible(false) };
}

function useBiometricOffer(showRegionModal: boolean) {
  const [ready, setReady] = useState(false);
  const [done, setDone] = useState(false);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    AsyncStorage.removeItem(BIOMETRIC_OFFER_KEY)
      .catch(() => {})
      .finally(() => setReady(true));
  }, []);

  useEffect(() => {
    if (showRegionModal) return;
    const timer = setTimeout(() => {
      if (!ready || done) return;
      void (async () => {
        try {
          const enabled = await BiometricService.isBiometricEnabled();
          const { available } = await BiometricService.isBiometricAvailable();
          const shown = await AsyncStorage.getItem(BIOMETRIC_OFFER_KEY);
          if (!enabled && available && shown === null) {
            setTimeout(() => {
              setVisible(true);
              AsyncStorage.setItem(BIOMETRIC_OFFER_KEY, 'true').catch(() => {});
            }, OFFER_SECOND_DELAY_MS);
          }
        } catch {
          // No offer when the device cannot answer.
        } finally {
          setDone(true);
        }
      })();
    }, OFFER_FIRST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, done, showRegionModal]);

  return { visible, hide: () => setVisible(false) };
}

export function Main() {
  const { width } = useWindowDimensions();
  const name = useAuthStore((s) => s.authData?.usuario?.name);
  const { isQuintorDask } = useCompanyValidation();
  const { isLoading: doctorLoading, goToMedicalConsultation } = useCallDoctor();
  const { region, needsManualSelection, showRegionModal, setRegion, setShowRegionModal } = useEmergencyPhone();
  const publicity = usePublicityPopup();
  const offer = useBiometricOffer(showRegionModal);

  const emergencyNumber = emergencyNumberFor(region);
  const narrow = width < 450;

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Emergencias y Urgencias: ${emergencyNumber}`}
        style={styles.emergencyBar}
        onPress={() => LinkingUtils.callPhoneNumber(emergencyNumber)}
      >
        <Text style={styles.emergencyText}>
          Emergencias y Urgencias: <Text style={styles.emergencyNumber}>{emergencyNumber}</Text>
        </Text>
      </Pressable>

      {needsManualSelection && (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            Es necesario seleccionar una ubicación para obtener datos de emergencias y urgencias válidos
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Seleccionar ubicación"
            onPress={() => setShowRegionModal(true)}
          >
            <Text style={styles.noticeButton}>Seleccionar ubicación</Text>
          </Pressable>
        </View>
      )}

      <ScrollView contentContainerStyle={styles.content}>
        {/* The header shows the logo alone: the greeting names the screen. */}
        <Text accessibilityRole="header" style={styles.greeting}>{`Hola, ${name ?? ''}`}</Text>

        {region !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Estás en ${region}. Cambiar ubicación`}
            style={styles.regionLine}
            onPress={() => setShowRegionModal(true)}
          >
            <Text style={styles.regionText}>{`Estás en ${region}`}</Text>
            <Icons.EditCustomSvg width={18} height={18} color={Colors.secondary} />
          </Pressable>
        )}

        <VirtualConsultationCard
          isLoading={doctorLoading}
          onPress={goToMedicalConsultation}
          style={styles.virtualCard}
        />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mi cartilla"
          onPress={() => NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD)}
        >
          <ImageBackground source={Images.Form1} style={styles.directoryCard} imageStyle={styles.directoryImage}>
            <Text style={styles.cardTitle}>Mi cartilla</Text>
            <Icons.SearchCardSvg width={36} height={36} color={Colors.white} />
          </ImageBackground>
        </Pressable>

        {TILE_ROWS.map((row, index) => (
          <View key={index} style={styles.tileRow}>
            {row
              .filter((tile) => !(isQuintorDask && tile.hiddenForQuintor))
              .map((tile) => (
                <Pressable
                  key={tile.route}
                  accessibilityRole="button"
                  accessibilityLabel={tile.title.replace(' \n', ' ')}
                  style={styles.tile}
                  onPress={() => NavigationService.navigate(tile.route)}
                >
                  <tile.Icon width={45} height={45} color={Colors.primary} />
                  <Text
                    style={[
                      styles.tileTitle,
                      tile.route === SCREEN_NAMES.AUTHORIZATIONS && narrow && { fontSize: FontSize[12] },
                    ]}
                  >
                    {tile.title}
                  </Text>
                </Pressable>
              ))}
          </View>
        ))}

        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Club Tavra"
          style={styles.clubCard}
          onPress={() => LinkingLayer.openURL(LINKS.CLUB_TAVRA).catch(() => {})}
        >
          <Icons.Home.ClubTavraSvg width={220} height={60} />
        </Pressable>
      </ScrollView>

      {/* Kept mounted so it stays below the picker and the offer on web, where mount order stacks dialogs. */}
      <PublicityPopup
        isVisible={publicity.visible && !!publicity.advert?.filename}
        onClose={publicity.close}
        publicity={publicity.advert ?? NO_ADVERT}
      />
      <RegionSelectorModal
        isVisible={showRegionModal}
        onSelect={setRegion}
        onClose={() => setShowRegionModal(false)}
      />
      {!showRegionModal && <BiometricModal visible={offer.visible} onConfirm={offer.hide} onCancel={offer.hide} />}
    </View>
  );
}
