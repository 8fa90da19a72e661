import { useNavigation } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useLayoutEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { IconComponent } from '@/assets';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { buildMapSearchUrl } from '@/utils';
import { ShareButton } from '@/components/ShareButton/ShareButton';
import type { SharedRecord } from '@/components/ShareButton/shareTexts';
import { styles } from './styles';

const TITLE_LENGTH = 22;

/** The header title: the record's name, cut to fit. */
export function detailTitle(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)}...` : text;
}

/** Names the header after the record and puts the share button at its right, once the record is there. */
export function useDetailHeader(record: SharedRecord | undefined | null): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (!record) return;
    navigation.setOptions({
      title: detailTitle(record.name),
      headerRight: () => <ShareButton prestador={record} />,
    });
  }, [navigation, record]);
}

// Every zone of the province of Buenos Aires ("GBA Sur", "Resto Provincia de
// Buenos Aires", ...) is searched as the province itself.
function zoneSearchText(zone: unknown): string {
  if (typeof zone !== 'string') return '';
  return zone.includes('GBA') || zone.includes('Buenos Aires') ? 'Buenos Aires' : zone;
}

/** What the map search looks for; a missing zone is left out rather than sent empty. */
export function mapSearchText(street: unknown, zone: unknown): string {
  const parts = [typeof street === 'string' ? street : '', zoneSearchText(zone), 'Argentina'];
  return parts.filter((part) => part !== '').join(', ');
}

export function openMapSearch(street: unknown, zone: unknown): void {
  LinkingLayer.openURL(buildMapSearchUrl(mapSearchText(street, zone))).catch((error: unknown) => {
    console.error('Error opening Google Maps', error instanceof Error ? error.message : error);
  });
}

export interface DetailStateProps<T> {
  query: UseQueryResult<T, Error>;
  /** Shown for a failure that carries no text of its own. */
  failureText: string;
  notFoundText: string;
  children: (record: NonNullable<T>) => ReactNode;
}

/** Loading, failure with a retry, the page, or "not found", in that order. */
export function DetailState<T>({ query, failureText, notFoundText, children }: DetailStateProps<T>) {
  if (query.isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color="#007AFF" accessibilityLabel="Cargando" />
      </View>
    );
  }
  if (query.isError) {
    const message = query.error?.message || failureText;
    return (
      <View style={styles.centred}>
        <Text style={styles.errorText}>{message}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Reintentar"
          accessibilityState={{ busy: query.isFetching, disabled: query.isFetching }}
          disabled={query.isFetching}
          onPress={() => void query.refetch()}
          style={styles.retryButton}
        >
          {query.isFetching ? <ActivityIndicator color="#fff" /> : <Text style={styles.retryText}>Reintentar</Text>}
        </TouchableOpacity>
      </View>
    );
  }
  if (query.data) return <>{children(query.data)}</>;
  return (
    <View style={styles.centred}>
      <Text style={styles.emptyText}>{notFoundText}</Text>
    </View>
  );
}

export function SectionBar({ title }: { title: string }) {
  return (
    <View style={styles.sectionBar}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export interface ContactRowProps {
  Icon: IconComponent;
  text: string;
  accessibilityLabel: string;
  /** Without it the row is shown but does nothing on a tap. */
  onPress?: () => void;
}

export function ContactRow({ Icon, text, accessibilityLabel, onPress }: ContactRowProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon width={24} height={24} />
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}
