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
import { nativeDialog, webAria, withShownValue } from '@/components/webAria';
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

const EDGE_MARGIN = 8;

/**
 * At least as wide as the field and as wide as its longest option needs, up to
 * the window: the list grows from the field's left edge, or from its right edge
 * when the field stands in the right half, so it never leaves the window.
 */
export function horizontalPlacement(anchor: Anchor, windowWidth: number): ViewStyle {
  const fromRight = anchor.x + anchor.width / 2 > windowWidth / 2;
  if (fromRight) {
    const right = Math.max(0, windowWidth - anchor.x - anchor.width);
    return { right, minWidth: anchor.width, maxWidth: windowWidth - right - EDGE_MARGIN };
  }
  const left = Math.max(0, anchor.x);
  return { left, minWidth: anchor.width, maxWidth: windowWidth - left - EDGE_MARGIN };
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
    const vertical =
      below + LIST_MAX_HEIGHT > windowHeight && anchor.y > windowHeight - below
        ? { bottom: windowHeight - anchor.y }
        : { top: below };
    listPosition = { ...vertical, ...horizontalPlacement(anchor, DeviceUtils.getWindowWidth()) };
  }

  return (
    <>
      <Pressable
        ref={fieldRef}
        accessibilityRole="button"
        accessibilityLabel={fieldLabel ? withShownValue(fieldLabel, selected?.label) : selected?.label || placeholder}
        accessibilityHint="Abre la lista de opciones"
        accessibilityState={{ expanded: open }}
        accessibilityValue={selected ? { text: selected.label } : undefined}
        onPress={open ? hide : show}
        style={[styles.field, style]}
      >
        {renderLeftIcon?.()}
        {/* With nothing chosen and no text of its own, it leaves the room to the left element. */}
        {selected || placeholder ? (
          <Text numberOfLines={1} style={[styles.selected, selected ? selectedTextStyle : placeholderStyle]}>
            {selected ? selected.label : placeholder}
          </Text>
        ) : null}
        <Icons.DropdownSvg
          width={16}
          height={16}
          color={iconColor}
          fill={iconColor}
          style={[styles.arrow, open && styles.arrowOpen]}
        />
      </Pressable>
      <RNModal
        visible={open}
        transparent
        statusBarTranslucent
        animationType="none"
        onRequestClose={hide}
        {...webAria({ 'aria-label': fieldLabel || placeholder })}
      >
        <Pressable accessible={false} focusable={false} style={styles.backdrop} onPress={hide} />
        <View style={[styles.list, listPosition]} {...nativeDialog(fieldLabel || placeholder)}>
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
