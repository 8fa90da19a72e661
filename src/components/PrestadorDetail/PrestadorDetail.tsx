import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { PrestadoresApi } from '@/api';
import type { Sede, Telefono } from '@/api';
import { Icons } from '@/assets';
import { queryKeys } from '@/hooks/queryKeys';
import alertLayer from '@/services/platform/alert/alert';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store';
import { buildWhatsAppUrl, PhoneUtils, PrestadoresUtils } from '@/utils';
import { ContactRow, DetailState, openMapSearch, SectionBar, useDetailHeader } from '@/components/FarmaciaDetail/detailParts';
import { FavoriteButton } from '@/components/FavoriteButton/FavoriteButton';
import { styles } from './styles';

export interface PrestadorDetailProps {
  prestadorId?: number | string | null;
  sedeId?: number | string | null;
}

const COLLAPSED_SPECIALTIES = 5;
const WHATSAPP_TYPE = '3';

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The site's address: street, then floor, department, city and zone where present. */
export function sedeAddressLine(sede: Sede | undefined): string {
  const direccion = sede?.direccion;
  let line = `${text(direccion?.street)} `;
  if (isSet(direccion?.piso)) line += `, Piso ${text(direccion?.piso)}`;
  if (isSet(direccion?.dpto)) line += `, Depto ${text(direccion?.dpto)}`;
  if (isSet(direccion?.barrio?.name)) line += `, ${text(direccion?.barrio?.name)}`;
  if (isSet(direccion?.zona?.name)) line += `, ${text(direccion?.zona?.name)}`;
  return line;
}

export interface PhoneRow {
  key: string;
  number: string;
  text: string;
  isWhatsApp: boolean;
}

/** One row per number found in each phone field, in order; blank entries are dropped. */
export function phoneRows(telefonos: Telefono[] | undefined): PhoneRow[] {
  return (telefonos ?? []).flatMap((telefono) => {
    const extension = text(telefono.interno);
    const isWhatsApp = text(telefono.type) === WHATSAPP_TYPE;
    return PhoneUtils.getPhoneNumbers(telefono.number)
      .map((entry, index) => ({ entry: entry.trim(), index }))
      .filter(({ entry }) => entry !== '')
      .map(({ entry, index }) => ({
        key: `${text(telefono.id)}-${index}`,
        number: entry,
        text: extension ? `${entry} (Int. ${extension})` : entry,
        isWhatsApp,
      }));
  });
}

function handlePress(row: PhoneRow): void {
  if (row.isWhatsApp) {
    LinkingLayer.openURL(buildWhatsAppUrl(row.number)).catch(() => {
      console.error(' No se pudo abrir WhatsApp');
      // One text, as the pharmacy's dialler alert: its title carries the whole message.
      alertLayer.show('Error: No se pudo abrir WhatsApp. Asegúrate de que esté instalado.', '');
    });
    return;
  }
  // Dialled with its hyphens, as shown.
  LinkingLayer.openURL(`tel:${row.number}`).catch(() => {
    console.error('No se pudo abrir el marcador.');
  });
}

/** One site of a provider: name, kind, address, phones and the specialties attended there. */
export function PrestadorDetail({ prestadorId, sedeId }: PrestadorDetailProps) {
  const isGuest = useAuthStore((state) => state.isGuest);
  const [expanded, setExpanded] = useState(false);
  const enabled = isSet(prestadorId) && isSet(sedeId);
  const query = useQuery({
    queryKey: queryKeys.prestadorDetail(prestadorId ?? '', sedeId ?? ''),
    queryFn: () => PrestadoresApi.getPrestadorDetail(prestadorId as number | string, sedeId as number | string),
    enabled,
  });
  useDetailHeader(query.data);

  return (
    <DetailState
      query={query}
      failureText="Error al cargar el prestador"
      notFoundText="No se encontró información del prestador"
    >
      {(prestador) => {
        const sede = prestador.sedes?.[0];
        const Icon = PrestadoresUtils.getProfileIcon(prestador.type?.id ?? 1);
        const address = sedeAddressLine(sede);
        const direccion = sede?.direccion;
        const specialties = sede?.especialidades ?? [];
        const shown = expanded ? specialties : specialties.slice(0, COLLAPSED_SPECIALTIES);
        return (
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            <View style={styles.titleBlock}>
              <Icon width={60} height={60} />
              <View style={styles.titleTexts}>
                <Text style={styles.name}>{text(prestador.name)}</Text>
                <Text style={styles.kind}>{text(prestador.type?.name).toUpperCase()}</Text>
              </View>
              {!isGuest && <FavoriteButton prestador={prestador} />}
            </View>
            <SectionBar title="Contacto" />
            <View style={styles.rows}>
              <ContactRow
                Icon={Icons.PinLocationSvg}
                text={address}
                accessibilityLabel={`Ver en el mapa: ${address}`}
                onPress={direccion ? () => openMapSearch(direccion.street, direccion.zona?.name) : undefined}
              />
              {phoneRows(sede?.telefonos).map((row) => (
                <ContactRow
                  key={row.key}
                  Icon={row.isWhatsApp ? Icons.WhatsappSvg : Icons.PhoneContactSvg}
                  text={row.text}
                  accessibilityLabel={row.isWhatsApp ? `Escribir por WhatsApp al ${row.text}` : `Llamar al ${row.text}`}
                  onPress={() => handlePress(row)}
                />
              ))}
            </View>
            <SectionBar title="Áreas de trabajo" />
            <View style={styles.rows}>
              {shown.map((especialidad, index) => (
                <Text key={`${text(especialidad.name)}-${index}`} style={styles.specialty}>
                  {text(especialidad.name)}
                </Text>
              ))}
              {specialties.length > COLLAPSED_SPECIALTIES && (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={expanded ? 'Ver menos' : 'Ver más'}
                  onPress={() => setExpanded((value) => !value)}
                  style={styles.toggle}
                >
                  <Text style={styles.toggleText}>{expanded ? 'Ver menos' : 'Ver más'}</Text>
                </TouchableOpacity>
              )}
            </View>
          </ScrollView>
        );
      }}
    </DetailState>
  );
}

export default PrestadorDetail;
