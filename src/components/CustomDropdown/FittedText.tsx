import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export interface FittedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The smallest share of the font size it may shrink to. */
  minimumFontScale: number;
}

/**
 * One line whose font shrinks to fit its room. Phones do it themselves;
 * browsers ignore `adjustsFontSizeToFit`, so there the text is measured at its
 * full size and the size scaled to the room it is given.
 */
export function FittedText({ children, style, minimumFontScale }: FittedTextProps) {
  const [room, setRoom] = useState<number | null>(null);
  const [natural, setNatural] = useState<number | null>(null);

  if (Platform.OS !== 'web') {
    return (
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} style={style}>
        {children}
      </Text>
    );
  }

  const base = StyleSheet.flatten(style)?.fontSize ?? 14;
  const scale = room && natural && natural > room ? Math.max(minimumFontScale, room / natural) : 1;
  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const onNatural = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width);

  return (
    <View style={fitStyles.room} onLayout={onRoom}>
      <Text numberOfLines={1} style={[style, { fontSize: base * scale }]}>
        {children}
      </Text>
      {/* Measured at full size, out of sight and out of the way. */}
      <Text aria-hidden style={[style, fitStyles.measure]} onLayout={onNatural}>
        {children}
      </Text>
    </View>
  );
}

const fitStyles = StyleSheet.create({
  room: {
    flex: 1,
    overflow: 'hidden',
  },
  measure: {
    position: 'absolute',
    opacity: 0,
    left: 0,
    top: 0,
    width: 'auto',
    // Its own width, not the room's.
    whiteSpace: 'nowrap',
  } as TextStyle,
});
