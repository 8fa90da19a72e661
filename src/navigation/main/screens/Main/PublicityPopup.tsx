import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, View, useWindowDimensions } from 'react-native';

import type { Publicidad } from '@/api';
import { Icons } from '@/assets';
import { nativeDialog, webAria } from '@/components/webAria';
import { openBackendLink } from '@/utils/LinkingUtils';
import { styles } from './PublicityPopup.styles';

export interface PublicityPopupProps {
  isVisible: boolean;
  onClose: () => void;
  publicity: Publicidad;
}

/** Only a leading "http://" (any case) is upgraded; the rest of the address is kept as given. */
export function secureImageUrl(address: string): string {
  return address.replace(/^http:\/\//i, 'https://');
}

export function PublicityPopup({ isVisible, onClose, publicity }: PublicityPopupProps) {
  const { width, height } = useWindowDimensions();
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const uri = publicity.filename ? secureImageUrl(publicity.filename) : '';

  useEffect(() => {
    if (!uri) return;
    let current = true;
    try {
      Image.getSize(
        uri,
        (w, h) => {
          if (current && w > 0 && h > 0) setAspectRatio(w / h);
        },
        () => {},
      );
    } catch {
      // Unmeasurable: the picture keeps its default shape.
    }
    return () => {
      current = false;
    };
  }, [uri]);

  const contentWidth = Math.min(width * 0.9, 420);
  const openAdvert = () => {
    if (publicity.url) openBackendLink(publicity.url);
  };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onClose} {...webAria({ 'aria-label': 'Publicidad' })}>
      <View style={styles.backdrop}>
        <View style={[styles.content, { width: contentWidth, maxHeight: height * 0.9 }]} {...nativeDialog('Publicidad')}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Abrir publicidad"
            onPress={openAdvert}
            style={styles.imageButton}
          >
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={[styles.image, { maxHeight: height * 0.9 }, aspectRatio ? { aspectRatio } : styles.imageFallback]}
              testID="publicity-image"
              onError={(e) => console.log('Error loading image:', e.nativeEvent?.error)}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
          >
            <Icons.CloseSvg width={14} height={14} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
