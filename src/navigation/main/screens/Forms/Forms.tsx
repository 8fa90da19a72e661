import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomButton, Modal } from '@/components';
import { LINKS, SCREEN_NAMES, type LinkTable } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { styles } from './styles';

interface DownloadButton {
  /** Shown on one line each. */
  lines: string[];
  link: keyof LinkTable;
}

const DOWNLOADS: readonly DownloadButton[] = [
  { lines: ['Diabetes'], link: 'FORM_DIABETES' },
  { lines: ['Medicamentos para', 'enfermedades crónicas'], link: 'FORM_ENFERMEDADES_CRONICAS' },
  { lines: ['Alergia a la proteína', 'de la leche de vaca'], link: 'FORM_ALERGIA_LECHE_VACA' },
  { lines: ['Reflujo Gastroesofágico'], link: 'FORM_REFLUJO_GASTROESOFAGICO' },
];

const EVERY_SIX_MONTHS = 'Enviar completo en formato PDF (no foto). Se deberá presentar actualizado cada seis meses.';

export const FORM_CARDS: readonly { title: string; description: string }[] = [
  {
    title: 'Diabetes',
    description: `${EVERY_SIX_MONTHS} Es requisito previo a recibir prestaciones por Diabetes.`,
  },
  {
    title: 'Medicamentos para enfermedades crónicas',
    description: `${EVERY_SIX_MONTHS} Es requisito previo a recibir prestaciones por enfermedades crónicas.`,
  },
  {
    title: 'Alergia a la proteína de la leche de vaca',
    description: 'Enviar completo en formato PDF (no foto). El mismo se deberá presentar actualizado cada seis meses.',
  },
  {
    title: 'Reflujo Gastroesofágico',
    description: 'Enviar completo en formato PDF (no foto). El mismo se deberá presentar actualizado cada seis meses.',
  },
];

const openForm = (link: keyof LinkTable) => {
  // A link the system cannot open says nothing; the dialog stays for the next one.
  LinkingLayer.openURL(LINKS[link]).catch(() => undefined);
};

/** The downloadable medical forms and how each must be sent back. */
export function Forms() {
  const [downloadsOpen, setDownloadsOpen] = useState(false);

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <CustomButton title="Descargá tus formularios" onPress={() => setDownloadsOpen(true)} />
      <CustomButton title="Enviá tus formularios" onPress={() => NavigationService.navigate(SCREEN_NAMES.FORMS_UPLOAD)} />
      {FORM_CARDS.map((card) => (
        <View key={card.title} style={styles.card}>
          <View style={styles.bar} />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.cardDescription}>{card.description}</Text>
          </View>
        </View>
      ))}
      <Modal
        visible={downloadsOpen}
        onClose={() => setDownloadsOpen(false)}
        contentContainerStyle={styles.modal}
        title="Formularios para descargar"
      >
        <Text accessibilityRole="header" style={styles.modalTitle}>
          Formularios para descargar
        </Text>
        {DOWNLOADS.map((download, index) => (
          <CustomButton
            key={download.link}
            title={download.lines.join('\n')}
            accessibilityLabel={download.lines.join(' ')}
            onPress={() => openForm(download.link)}
            style={index > 0 ? styles.tallButton : undefined}
            textStyle={styles.centredText}
          />
        ))}
      </Modal>
    </ScrollView>
  );
}

export default Forms;
