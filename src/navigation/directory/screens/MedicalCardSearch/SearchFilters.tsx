import { useMemo, type Dispatch } from 'react';
import { Text, View } from 'react-native';

import type { Barrio, Especialidad } from '@/api';
import { CustomButton, SelectInput, TextInput } from '@/components';
import { PROVINCES } from '@/constants';
import { FAVORITE_KIND_OPTIONS, hasAnyFilter, type FilterAction, type FilterState, type SearchMode } from './filters';
import { styles } from './styles';

export const WARNINGS = [
  'Por favor, seleccione una especialidad de guardia para ver los resultados',
  'Por favor, seleccione una especialidad de guardia para ver los resultados por provincia',
  'Por favor, seleccione una especialidad de guardia para ver los resultados por barrio',
] as const;

const byName = (a: { name: string }, b: { name: string }) => String(a.name ?? '').localeCompare(String(b.name ?? ''));

const SORTED_PROVINCES = [...PROVINCES].sort(byName);

function Warning({ text }: { text: string }) {
  return (
    <View style={styles.warning} accessibilityRole="alert">
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}

export interface SearchFiltersProps {
  mode: SearchMode;
  filters: FilterState;
  dispatch: Dispatch<FilterAction>;
  specialties: readonly Especialidad[];
  /** Undefined until the province's cities have loaded (or when they failed). */
  cities: readonly Barrio[] | undefined;
  hasRows: boolean;
  onOpenMap: () => void;
}

/** The list's header: the filters that apply to the mode, their warnings and the map link. */
export function SearchFilters({ mode, filters, dispatch, specialties, cities, hasRows, onOpenMap }: SearchFiltersProps) {
  const sortedCities = useMemo(() => (cities ? [...cities].sort(byName) : []), [cities]);
  const citiesEmpty = sortedCities.length === 0;
  const [warnName, warnProvince, warnCity] = filters.warnings;
  const chooseSpecialty = (specialty: Especialidad) => dispatch({ type: 'specialty', specialty });

  const specialtySelect = (placeholder: string, searchable: boolean) => (
    <SelectInput
      placeholder={placeholder}
      options={specialties}
      value={filters.specialty?.name}
      onSelect={chooseSpecialty}
      searchable={searchable}
      disabled={specialties.length === 0}
    />
  );

  return (
    <View style={styles.header}>
      {mode === 'guard' && specialtySelect('Especialidad', true)}

      {mode !== 'favorites' && (
        <TextInput
          placeholder="Buscar por nombre del prestador"
          accessibilityLabel="Buscar por nombre del prestador"
          accessibilityHint="Filtra los resultados por nombre"
          value={filters.name}
          onChangeText={(text) => dispatch({ type: 'name', text })}
          autoCorrect={false}
          autoCapitalize="none"
        />
      )}
      {warnName && <Warning text={WARNINGS[0]} />}

      {mode === 'favorites' && (
        <SelectInput
          placeholder="Elegí una opción"
          options={FAVORITE_KIND_OPTIONS}
          value={filters.kind?.name}
          onSelect={(kind) => dispatch({ type: 'kind', kind })}
        />
      )}
      {mode === 'provider' && specialtySelect('Especialidad', true)}
      {mode === 'pharmacy' && specialtySelect('Tipo de Farmacia', false)}

      {mode !== 'favorites' && (
        <SelectInput
          placeholder="Provincia"
          options={SORTED_PROVINCES}
          value={filters.province?.name}
          onSelect={(province) => dispatch({ type: 'province', province })}
          searchable
        />
      )}
      {warnProvince && <Warning text={WARNINGS[1]} />}

      {mode !== 'favorites' && filters.province && (
        <>
          <SelectInput
            placeholder={citiesEmpty ? 'No hay opciones disponibles' : 'Barrio/Localidad'}
            options={sortedCities}
            value={filters.city ?? undefined}
            onSelect={(city) => dispatch({ type: 'city', city: city.name })}
            searchable
            disabled={citiesEmpty}
          />
          {warnCity && <Warning text={WARNINGS[2]} />}
        </>
      )}

      {hasAnyFilter(filters) && (
        <CustomButton
          title="Limpiar filtros"
          onPress={() => dispatch({ type: 'clear' })}
          style={styles.clearButton}
          textStyle={styles.clearButtonText}
        />
      )}

      {hasRows && <Text style={styles.resultsTitle}>Resultados de búsqueda</Text>}

      <Text accessibilityRole="link" onPress={onOpenMap} style={styles.mapLink}>
        Cercanos a mi ubicación
      </Text>
    </View>
  );
}
