import { useQuery } from '@tanstack/react-query';
import { ScrollView, Text, View } from 'react-native';

import { ApiFailure, FarmaciasApi, statusLine, toApiFailure } from '@/api';
import type { Farmacia } from '@/api';
import { Icons } from '@/assets';
import { queryKeys } from '@/hooks/queryKeys';
import alertLayer from '@/services/platform/alert/alert';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store';
import { FavoriteButton } from '@/components/FavoriteButton/FavoriteButton';
import { ContactRow, DetailState, openMapSearch, SectionBar, useDetailHeader } from './detailParts';
import { styles } from './styles';

export interface FarmaciaDetailProps {
  farmaciaId?: number | string | null;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The client's own failure texts are English ("Request failed with status
 * code 404"), and so are the server's status texts: a refusal or server
 * fault shows its status in the provider detail's form, in Spanish, any
 * other failure the page's own text.
 */
async function loadFarmacia(id: number | string): Promise<Farmacia | null> {
  try {
    return await FarmaciasApi.getFarmacia(id);
  } catch (error) {
    const failure = toApiFailure(error);
    const withStatus = (failure.kind === 'refused' || failure.kind === 'server') && failure.status !== undefined;
    throw new ApiFailure(failure.kind, withStatus && failure.status !== undefined ? statusLine(failure.status) : '', {
      status: failure.status,
      statusText: failure.statusText,
    });
  }
}

export function farmaciaAddressLine(farmacia: Farmacia): string {
  return `${text(farmacia.street)},  ${text(farmacia.barrio?.name)}, ${text(farmacia.zona?.name)}`;
}

function dial(phone: string): void {
  // Dialled as written: the pharmacy's hyphens and blanks stay in the link.
  LinkingLayer.openURL(`tel:${phone}`).catch((error: unknown) => {
    alertLayer.show('Error: No se pudo abrir el marcador.', error instanceof Error ? error.message : String(error));
  });
}

/** A pharmacy's page: name, address (opens the map search) and phone (opens the dialler). */
export function FarmaciaDetail({ farmaciaId }: FarmaciaDetailProps) {
  const isGuest = useAuthStore((state) => state.isGuest);
  const enabled = farmaciaId !== undefined && farmaciaId !== null && farmaciaId !== '';
  const query = useQuery({
    queryKey: queryKeys.farmaciaDetail(farmaciaId ?? ''),
    queryFn: () => loadFarmacia(farmaciaId as number | string),
    enabled,
  });
  useDetailHeader(query.data);

  return (
    <DetailState
      query={query}
      failureText="Error al cargar la farmacia"
      notFoundText="No se encontró información de la farmacia"
    >
      {(farmacia) => {
        const street = text(farmacia.street);
        const phone = text(farmacia.phone).trim();
        const address = farmaciaAddressLine(farmacia);
        return (
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            <View style={styles.titleBlock}>
              <Icons.SanatoriumProfileSvg width={60} height={60} />
              <View style={styles.titleTexts}>
                <Text style={styles.name}>{text(farmacia.name)}</Text>
                <Text style={styles.kind}>Farmacia</Text>
              </View>
              {!isGuest && <FavoriteButton prestador={farmacia} />}
            </View>
            <SectionBar title="Contacto" />
            <View style={styles.rows}>
              <ContactRow
                Icon={Icons.PinLocationSvg}
                text={address}
                accessibilityLabel={`Ver en el mapa: ${address}`}
                onPress={street ? () => openMapSearch(street, farmacia.zona?.name) : undefined}
              />
              {phone !== '' && (
                <ContactRow
                  Icon={Icons.PhoneContactSvg}
                  text={phone}
                  accessibilityLabel={`Llamar al ${phone}`}
                  onPress={() => dial(phone)}
                />
              )}
            </View>
          </ScrollView>
        );
      }}
    </DetailState>
  );
}

export default FarmaciaDetail;
