import { ImageBackground, Text, View, useWindowDimensions } from 'react-native';

import { Icons, Images } from '@/assets';
import { CREDENTIAL } from '@/constants';
import { CARD_INSET } from './CredentialFront.styles';
import { styles } from './CredentialBack.styles';

export const BACK_SENTENCE =
  'Tu credencial digital es mejor que tu credencial plástica, ya que se actualiza constantemente y al presentarla junto con tu DNI, podrás ser atendido de la misma manera en todos los consultorios y centros incluidos en la cartilla.';

/** The same on every page: the insurer's emergency numbers and legal data. */
export function CredentialBack() {
  const { width } = useWindowDimensions();

  return (
    <View style={[styles.card, { width: width - CARD_INSET }]}>
      <ImageBackground
        source={Images.CardBackBackground}
        resizeMode="cover"
        style={styles.upper}
        imageStyle={styles.upperImage}
      >
        <View style={styles.upperContent}>
          <Text style={styles.sentence}>{BACK_SENTENCE}</Text>
          <View style={styles.phoneRow}>
            <Icons.PhoneCrendentialSvg width={48} height={48} />
            <View style={styles.phoneLines}>
              <Text style={styles.phoneLabel}>Visitas domiciliarias/Emergencias:</Text>
              <Text style={styles.phoneNumber}>{CREDENTIAL.EMERGENCY_PHONES.join('/')}</Text>
              <Text style={styles.phoneLabel}>Centro Coordinador Orsek Tavra:</Text>
              <Text style={styles.phoneNumber}>{CREDENTIAL.COORDINATING_CENTRE_PHONE}</Text>
            </View>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.lower}>
        <Text style={styles.line}>
          {`Superintendencia de Servicios de Salud ${CREDENTIAL.REGULATOR_PHONE}, ${CREDENTIAL.REGULATOR_WEB}, R.N.O.S. ${CREDENTIAL.RNOS}`}
        </Text>
        <Icons.Onboarding.Logo2Svg width={72} height={58} />
        <View style={styles.legal}>
          <Text style={styles.line}>OBRA SOCIAL ORSEK TAVRA</Text>
          <Text style={styles.line}>{`Personería Jurídica - ${CREDENTIAL.LEGAL_PERSON_REGISTRATION}`}</Text>
          <Text style={styles.line}>{`Reg. Nac. de Obras Sociales Nº ${CREDENTIAL.NATIONAL_REGISTRY}`}</Text>
          <Text style={styles.line}>
            {`${CREDENTIAL.HEAD_OFFICE_ADDRESS} - Tel: ${CREDENTIAL.HEAD_OFFICE_PHONE}`}
          </Text>
          <Text style={styles.line}>{`${CREDENTIAL.EMAIL} - ${CREDENTIAL.WEB}`}</Text>
        </View>
      </View>
    </View>
  );
}
