import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets';
import type { IconComponent } from '@/assets';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { Colors } from '@/theme';
import { buildMailtoUrl, buildWhatsAppUrl } from '@/utils';
import { buildShareTexts, type SharedRecord } from './shareTexts';
import { styles } from './styles';

export interface ShareButtonProps {
  prestador: SharedRecord;
}

function openLink(url: string): void {
  // The sheet is already closed; a refused link has nowhere to be shown.
  LinkingLayer.openURL(url).catch((error: unknown) => {
    console.error('No se pudo compartir:', error instanceof Error ? error.message : error);
  });
}

interface ActionProps {
  Icon: IconComponent;
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
}

function Action({ Icon, label, accessibilityLabel, onPress }: ActionProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.action}>
      <Icon width={44} height={44} />
      <Text style={styles.actionLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The header's share button and its sheet: e-mail, WhatsApp or the clipboard. */
export function ShareButton({ prestador }: ShareButtonProps) {
  const [open, setOpen] = useState(false);
  const { width, height } = useWindowDimensions();
  const { subject, body } = buildShareTexts(prestador);
  const close = () => setOpen(false);

  const shareByMail = () => {
    close();
    openLink(buildMailtoUrl('', { subject, body }));
  };
  const shareByWhatsApp = () => {
    close();
    openLink(buildWhatsAppUrl('', body));
  };
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(body);
    } catch (error) {
      console.error('No se pudo copiar:', error instanceof Error ? error.message : error);
    }
    close();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Compartir"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icons.ShareSvg width={24} height={24} color={Colors.white} />
      </Pressable>
      {/* Only the cross and the actions close the sheet: neither the backdrop nor the system back key. */}
      <Modal testID="share-sheet" transparent animationType="fade" visible={open}>
        <View style={styles.backdrop}>
          <View style={[styles.card, { width: width - 40, maxHeight: height - 100 }]}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cerrar" onPress={close} style={styles.close}>
              <Icons.CloseSvg width={25} height={25} color={Colors.grey} />
            </TouchableOpacity>
            <Text style={styles.title} accessibilityRole="header">
              Compartir
            </Text>
            <View style={styles.actions}>
              <Action Icon={Icons.ShareGmailSvg} label="Gmail" accessibilityLabel="Gmail" onPress={shareByMail} />
              <Action
                Icon={Icons.ShareWhatsappSvg}
                label="WhatsApp"
                accessibilityLabel="WhatsApp"
                onPress={shareByWhatsApp}
              />
              <Action
                Icon={Icons.ShareCopySvg}
                label={'Copiar en \nportapapeles'}
                accessibilityLabel="Copiar en portapapeles"
                onPress={() => void copy()}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

export default ShareButton;
