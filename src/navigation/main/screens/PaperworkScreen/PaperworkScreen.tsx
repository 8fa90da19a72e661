import { ScrollView, Text, View } from 'react-native';

import {
  COMMUNICATION_METHODS,
  COMMUNICATION_METHODS_QUINTOR,
  type CommunicationContact,
  type CommunicationMethod,
} from '@/constants';
import { useCompanyValidation } from '@/hooks';
import { Colors } from '@/theme';
import { LinkingUtils } from '@/utils';
import { ContactCard, contactDirectoryStyles as directoryStyles } from '@/navigation/guest';
import { styles } from './styles';

function ContactLines({ contacts, inverted }: { contacts: readonly CommunicationContact[]; inverted: boolean }) {
  return contacts.map((contact, index) => (
    <Text key={`${index}-${contact.phone}`} style={directoryStyles.subtitle}>
      {contact.label ? `${contact.label} ` : ''}
      <Text
        accessibilityRole="link"
        accessibilityLabel={`Llamar al ${contact.phone}`}
        onPress={() => LinkingUtils.callPhoneNumber(contact.phone)}
        style={[directoryStyles.phone, inverted && styles.invertedPhone]}
      >
        {contact.phone}
      </Text>
    </Text>
  ));
}

/**
 * A row the members' list highlights: drawn on the brand colour and/or with an
 * extra emphasized line. Its sections keep the ordinary colours.
 */
function HighlightedCard({ method }: { method: CommunicationMethod }) {
  const { icon: Icon } = method;
  const inverted = method.isInvertedBg === true;
  return (
    <View testID={`contact-card-${method.id}`} style={[directoryStyles.card, inverted && styles.invertedCard]}>
      {/* The drawings default to the brand colour, which the inverted card would swallow. */}
      <Icon width={45} height={45} color={inverted ? Colors.white : undefined} />
      <View style={directoryStyles.column}>
        <Text style={[directoryStyles.title, inverted && styles.invertedText]}>{method.name}</Text>
        {method.details ? (
          <Text style={[directoryStyles.subtitle, inverted && styles.invertedText]}>{method.details}</Text>
        ) : null}
        {method.emphasizedText ? <Text style={styles.emphasized}>{method.emphasizedText}</Text> : null}
        <ContactLines contacts={method.contacts} inverted={inverted} />
        {method.sections?.map((section) => (
          <View key={section.name}>
            <Text style={directoryStyles.title}>{section.name}</Text>
            <ContactLines contacts={section.contacts} inverted={false} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The useful phones: the insurer's contact directory, or the client company's own list for its staff. */
export function PaperworkScreen() {
  const { isQuintorDask } = useCompanyValidation();
  const methods = isQuintorDask ? COMMUNICATION_METHODS_QUINTOR : COMMUNICATION_METHODS;

  return (
    <ScrollView style={directoryStyles.screen} contentContainerStyle={directoryStyles.content}>
      <Text style={directoryStyles.heading} accessibilityRole="header">
        Medios de comunicación
      </Text>
      <Text style={directoryStyles.hours}>Atención de lunes a viernes de 9 a 17 h.</Text>
      {methods.map((method) =>
        method.isInvertedBg || method.emphasizedText ? (
          <HighlightedCard key={method.id} method={method} />
        ) : (
          <ContactCard key={method.id} method={method} />
        ),
      )}
    </ScrollView>
  );
}
