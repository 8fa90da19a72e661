import { ScrollView, Text, View } from 'react-native';

import { COMMUNICATION_METHODS, type CommunicationContact, type CommunicationMethod } from '@/constants';
import { LinkingUtils } from '@/utils';
import { styles } from './styles';

/** "label number": only the number is pressable; an empty label leaves the number alone. */
function ContactLine({ contact }: { contact: CommunicationContact }) {
  return (
    <Text style={styles.subtitle}>
      {contact.label ? `${contact.label} ` : ''}
      <Text
        accessibilityRole="link"
        accessibilityLabel={`Llamar al ${contact.phone}`}
        onPress={() => LinkingUtils.callPhoneNumber(contact.phone)}
        style={styles.phone}
      >
        {contact.phone}
      </Text>
    </Text>
  );
}

function ContactLines({ contacts }: { contacts: readonly CommunicationContact[] }) {
  return contacts.map((contact, index) => <ContactLine key={`${index}-${contact.phone}`} contact={contact} />);
}

/**
 * One row of a contact list, always as a white card: the highlighted look of
 * some rows belongs to the members' useful-phones screen, not to this one.
 */
export function ContactCard({ method }: { method: CommunicationMethod }) {
  const { icon: Icon } = method;
  return (
    <View testID={`contact-card-${method.id}`} style={styles.card}>
      <Icon width={45} height={45} />
      <View style={styles.column}>
        <Text style={styles.title}>{method.name}</Text>
        {method.details ? <Text style={styles.subtitle}>{method.details}</Text> : null}
        <ContactLines contacts={method.contacts} />
        {method.sections?.map((section) => (
          <View key={section.name}>
            <Text style={styles.title}>{section.name}</Text>
            <ContactLines contacts={section.contacts} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The insurer's contact directory, open to guests. */
export function ContactServicesScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        Medios de comunicación
      </Text>
      <Text style={styles.hours}>Atención de lunes a viernes de 9 a 17 h.</Text>
      {COMMUNICATION_METHODS.map((method) => (
        <ContactCard key={method.id} method={method} />
      ))}
    </ScrollView>
  );
}
