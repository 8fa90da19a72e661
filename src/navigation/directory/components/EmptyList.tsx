import { ActivityIndicator, Text, View } from 'react-native';

import { Icons } from '@/assets';
import { CustomButton } from '@/components';
import { Colors } from '@/theme';
import { styles } from './EmptyList.styles';

export interface EmptyListProps {
  isLoading?: boolean;
  message: string;
  /** The route's category; pharmacies get their own drawing. */
  type?: string;
}

/** What the result list shows while it has no row. */
export function EmptyList({ isLoading = false, message, type = '' }: EmptyListProps) {
  if (isLoading) {
    return <ActivityIndicator style={styles.spinner} color={Colors.grey} accessibilityLabel="Cargando" />;
  }
  const Drawing = type === 'FARMACIA' ? Icons.SanatoriumProfileSvg : Icons.SearchSpecialistsSvg;
  return (
    <View style={styles.container}>
      <Drawing width={90} height={90} />
      <Text style={styles.title}>Nada por aquí</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

export const SEARCH_FAILED_MESSAGE = 'No pudimos completar la búsqueda.';

export interface SearchFailedProps {
  onRetry: () => void;
  /** A retry is running. */
  isRetrying?: boolean;
}

/** A failed search, told apart from an empty answer so it is not read as "nothing matched". */
export function SearchFailed({ onRetry, isRetrying = false }: SearchFailedProps) {
  if (isRetrying) {
    return <ActivityIndicator style={styles.spinner} color={Colors.grey} accessibilityLabel="Cargando" />;
  }
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Icons.Generic.ErrorSvg width={60} height={60} />
      <Text style={styles.message}>{SEARCH_FAILED_MESSAGE}</Text>
      <CustomButton title="Reintentar" onPress={onRetry} style={styles.retry} />
    </View>
  );
}
