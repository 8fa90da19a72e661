import { useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Text, View, useWindowDimensions } from 'react-native';

import type { Familiar } from '@/api';
import { Icons, Images } from '@/assets';
import { useCompanyValidation } from '@/hooks';
import { useAuthStore } from '@/store';
import { StringUtils } from '@/utils';
import { expiryText, planLine, tierColorFor } from './cardFormat';
import { CARD_INSET, styles } from './CredentialFront.styles';

export interface CredentialFrontProps {
  familiar: Familiar;
}

type LogoState = 'loading' | 'loaded' | 'failed';

function ClientLogo() {
  const [state, setState] = useState<LogoState>('loading');
  if (state === 'failed') return null;
  return (
    <>
      <Image
        source={Images.QuintorDaskLogo}
        style={styles.clientLogo}
        resizeMode="contain"
        accessibilityLabel="Logo de Quintor Dask"
        onLoad={() => setState('loaded')}
        onError={() => {
          console.warn('Error loading Quintor Dask logo');
          setState('failed');
        }}
      />
      {state === 'loading' && (
        <View style={styles.clientLogoSpinner}>
          <ActivityIndicator size="small" color="#0000ff" accessibilityLabel="Cargando logo" />
        </View>
      )}
    </>
  );
}

export function CredentialFront({ familiar }: CredentialFrontProps) {
  const { width } = useWindowDimensions();
  const { isQuintorDask } = useCompanyValidation();
  // The colour follows the signed-in member on every page; the text is each person's own.
  const tierColor = tierColorFor(useAuthStore((s) => s.authData?.afiliado?.tipo));
  const plan = planLine(familiar);
  const expiry = expiryText(familiar.vencimiento);

  return (
    <View style={[styles.card, { width: width - CARD_INSET }]}>
      <ImageBackground
        source={Images.CardFrontBackground}
        resizeMode="cover"
        style={styles.upper}
        imageStyle={styles.upperImage}
      >
        {isQuintorDask && <ClientLogo />}
        <Icons.Onboarding.LogoSvg width={141} height={55} style={styles.appLogo} />
        <Text style={[styles.tier, { color: tierColor }]}>{(familiar.grupo ?? '').toUpperCase()}</Text>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.name}>{StringUtils.toUpperFirstLetter(familiar.name)}</Text>
        <Text style={styles.numero}>{String(familiar.numero ?? '')}</Text>
        <View style={styles.details}>
          {plan !== null && <Text style={styles.detail}>{plan}</Text>}
          {expiry !== null && <Text style={styles.detail}>{`Vencimiento: ${expiry}`}</Text>}
          {familiar.exento === true && <Text style={styles.detail}>EXENTO</Text>}
        </View>
      </View>
    </View>
  );
}
