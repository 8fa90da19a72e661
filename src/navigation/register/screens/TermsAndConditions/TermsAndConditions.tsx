import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@/components';
import type { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import type { TermsAndConditionsParams } from '@/navigation/register/screens/Register/types';
import { styles } from './styles';
import { TERMS_SECTIONS } from './termsContent';

type TermsRoute = RouteProp<Record<typeof SCREEN_NAMES.TERMS_AND_CONDITIONS, TermsAndConditionsParams | undefined>>;

/** The membership conditions; "Aceptar" is the only way to tick the terms box. */
export function TermsAndConditions() {
  const { params } = useRoute<TermsRoute>();

  const accept = () => {
    params?.onValueChange(true);
    NavigationService.goBack();
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.text}>
        {TERMS_SECTIONS.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text accessibilityRole="header" style={styles.heading}>
              {section.heading}
            </Text>
            {section.paragraphs.map(({ text, bullet }) => (
              <Text key={text} style={styles.paragraph}>
                {bullet ? `• ${text}` : text}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <CustomButton title="Aceptar" onPress={accept} />
      </View>
    </ScrollView>
  );
}
