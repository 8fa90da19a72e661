import React from 'react';
import { Text, View } from 'react-native';

import type { AuthData } from '@/api';
import { styles } from './MemberSummary.styles';
import { formatBirthday } from './profileData';

export interface MemberSummaryProps {
  authData: AuthData | null | undefined;
  /** The password page draws the data card grey. */
  grey?: boolean;
}

/** The member header band and the data card that open the profile pages. */
export function MemberSummary({ authData, grey = false }: MemberSummaryProps) {
  const afiliado = authData?.afiliado;
  const usuario = authData?.usuario;
  const lines: [key: string, text: string][] = [
    ['dni', `DNI: ${usuario?.dni ?? ''}`],
    ['birthday', `Fecha nacimiento: ${formatBirthday(usuario?.birthday)}`],
    ['email', `Mail: ${usuario?.email ?? ''}`],
    ['phone', `Teléfono: ${usuario?.phone ?? ''}`],
  ];

  return (
    <>
      <View style={styles.header}>
        <View style={styles.disc} />
        <Text style={styles.name}>{afiliado?.name ?? ''}</Text>
        <Text style={styles.headerLine}>{`Nro afiliado/a: ${afiliado?.numero ?? ''}`}</Text>
        <Text style={styles.headerLine}>{`Plan: ${afiliado?.plan?.name ?? ''}`}</Text>
      </View>
      <View style={[styles.card, grey && styles.greyCard]}>
        {lines.map(([key, text], index) => (
          <View key={key} style={[styles.line, index > 0 && styles.rule]}>
            <Text style={styles.lineText}>{text}</Text>
          </View>
        ))}
      </View>
    </>
  );
}
