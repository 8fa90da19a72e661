import React, { ReactNode, useRef, useState } from 'react';
import {
  Modal as RNModal,
  Pressable,
  ScrollView,
  StyleProp,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { Icons } from '@/assets';
import { DeviceUtils } from '@/utils';
import { LIST_MAX_HEIGHT, styles } from './styles';
import { DropdownOption } from './types';

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DropdownControlProps {
  data: DropdownOption[];
  value?: string | null;
  onChange: (option: DropdownOption) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder: string;
  /** What assistive technology announces for the field. */
  fieldLabel?: string;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  iconColor: string;
  renderLeftIcon?: () => ReactNode;
  renderItem: (option: DropdownOption, selected: boolean) => ReactNode;
}

/**
 * Field plus a floating option list, built from plain primitives so that the
 * same code runs on phones and on the web. The list lives in a transparent
 * modal window anchored under the field (or above it when there is no room),
 * so no parent can clip it or swallow its touches.
 */
export function DropdownControl({
  data,
  value,
  onChange,
  onFocus,
  onBlur,
  placeholder,
  fieldLabel,
  style,
  placeholderStyle,
  selectedTextStyle,
  iconColor,
  renderLeftIcon,
  renderItem,
}: DropdownControlProps) {
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const selected = data.find((o) => o.value === value);

  const show = () => {
    setOpen(true);
    onFocus?.();
    fieldRef.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ x, y, width, height });
    });
  };

  const hide = () => {
    setOpen(false);
    onBlur?.();
  };

  const pick = (option: DropdownOption) => {
    onChange(option);
    hide();
  };

  const windowHeight = DeviceUtils.getWindowHeight();
  let listPosition: ViewStyle = { left: 0, right: 0, top: 0 };
  if (anchor) {
    const below = anchor.y + anchor.height;
    listPosition =
      below + LIST_MAX_HEIGHT > windowHeight && anchor.y > windowHeight - below
        ? { left: anchor.x, width: anchor.width, bottom: windowHeight - anchor.y }
        : { left: anchor.x, width: anchor.width, top: below };
  }

  return (
    <>
      <Pressable
        ref={fieldRef}
        accessibilityRole="button"
        accessibilityLabel={fieldLabel || selected?.label || placeholder}
        accessibilityHint="Abre la lista de opciones"
        accessibilityState={{ expanded: open }}
        accessibilityValue={selected ? { text: selected.label } : undefined}
        onPress={open ? hide : show}
        style={[styles.field, style]}
      >
        {renderLeftIcon?.()}
        <Text numberOfLines={1} style={[styles.selected, selected ? selectedTextStyle : placeholderStyle]}>
          {selected ? selected.label : placeholder}
        </Text>
        <Icons.DropdownSvg
          width={16}
          height={16}
          color={iconColor}
          fill={iconColor}
          style={open ? styles.arrowOpen : undefined}
        />
      </Pressable>
      <RNModal visible={open} transparent statusBarTranslucent animationType="none" onRequestClose={hide}>
        <Pressable accessible={false} focusable={false} style={styles.backdrop} onPress={hide} />
        <View style={[styles.list, listPosition]}>
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {data.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                accessibilityHint="Elige esta opción"
                accessibilityState={{ selected: option.value === value }}
                onPress={() => pick(option)}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              >
                {renderItem(option, option.value === value)}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </RNModal>
    </>
  );
}
