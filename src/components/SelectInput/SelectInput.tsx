import React, { useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Modal as RNModal,
  TextInput as RNTextInput,
  StyleProp,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { Icons } from '@/assets';
import { Colors } from '@/theme';
import { nativeDialog, webAria, withShownValue } from '@/components/webAria';
import { filterSelectOptions, SelectOption } from './filterOptions';
import { styles } from './styles';

export interface SelectInputProps<T extends SelectOption> {
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  options?: readonly T[] | null;
  onSelect: (option: T) => void;
  value?: string | null;
  disabled?: boolean;
  searchable?: boolean;
  /** Accepted for callers' sake; rows are always keyed by `id` and shown by `name`. */
  keyName?: string;
}

export function SelectInput<T extends SelectOption>({
  containerStyle,
  placeholder,
  options,
  onSelect,
  value,
  disabled = false,
  searchable = false,
}: SelectInputProps<T>) {
  const [open, setOpen] = useState(false);
  const [pressedId, setPressedId] = useState<string | null>(null);
  const [search, setSearch] = useState('');

  const rows = useMemo(() => filterSelectOptions(options ?? [], search, searchable), [options, search, searchable]);

  const hasValue = value !== undefined && value !== null;
  const shownText = hasValue ? value : placeholder;
  const filled = typeof value === 'string' && value !== '';

  const close = () => {
    setOpen(false);
    setSearch('');
    setPressedId(null);
  };

  const choose = (option: T) => {
    close();
    onSelect(option);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder ? withShownValue(placeholder, filled ? value : null) : shownText || ''}
        accessibilityHint="Abre la lista de opciones"
        accessibilityState={{ disabled, expanded: open }}
        accessibilityValue={filled ? { text: value } : undefined}
        activeOpacity={0.5}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, containerStyle]}
      >
        <Text numberOfLines={1} style={[styles.fieldText, filled ? styles.fieldTextFilled : styles.fieldTextEmpty]}>
          {shownText}
        </Text>
        <Icons.DropdownSvg width={16} height={16} />
      </TouchableOpacity>

      <RNModal visible={open} transparent animationType="fade" onRequestClose={close} {...webAria({ 'aria-label': placeholder })}>
        <Pressable accessible={false} focusable={false} style={styles.backdrop} onPress={close} />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.window}
          pointerEvents="box-none"
        >
          <View style={styles.card} {...nativeDialog(placeholder)}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              accessibilityHint="Cierra la lista sin elegir"
              onPress={close}
              style={styles.closeButton}
            >
              <Icons.CloseSvg width={20} height={20} color="black" fill="black" />
            </TouchableOpacity>
            {searchable && (
              <View style={styles.searchRow}>
                <Icons.SearchIconSvg width={20} height={20} style={styles.searchIcon} />
                <RNTextInput
                  autoFocus
                  value={search}
                  onChangeText={setSearch}
                  placeholder="Buscar..."
                  placeholderTextColor={Colors.grey}
                  accessibilityLabel="Buscar..."
                  accessibilityHint="Filtra la lista por nombre"
                  style={styles.searchInput}
                />
              </View>
            )}
            <FlatList
              data={rows}
              keyExtractor={(item) => String(item.id)}
              keyboardShouldPersistTaps="always"
              style={styles.list}
              renderItem={({ item }) => {
                const key = String(item.id);
                const pressed = pressedId === key;
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    accessibilityHint="Elige esta opción"
                    onPressIn={() => setPressedId(key)}
                    onPressOut={() => setPressedId((id) => (id === key ? null : id))}
                    onPress={() => choose(item)}
                    style={[styles.row, pressed && styles.rowPressed]}
                  >
                    <Text style={[styles.rowText, pressed && styles.rowTextPressed]}>{item.name}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </KeyboardAvoidingView>
      </RNModal>
    </>
  );
}

export default SelectInput;
