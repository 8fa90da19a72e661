import { Text, View } from 'react-native';

import { AssistanceLinkButton, AssistancePage, AssistancePhones, Bold } from '@/navigation/main/screens/TravelerAssistance/AssistanceParts';
import { pageStyles } from '@/navigation/main/screens/TravelerAssistance/assistanceStyles';

/** A wider cover, bought on the assistance company's site at the members' discount. */
export function HireScreen() {
  return (
    <AssistancePage>
      <View style={pageStyles.highlight}>
        <Text style={pageStyles.highlightText}>
          Recordá que podés contratar una ampliación de la misma con un{' '}
          <Text style={pageStyles.highlightBold}>descuento especial</Text> por ser afiliado de Orsek Tavra.
        </Text>
      </View>
      <Text style={pageStyles.paragraph}>
        Para contratar nuevos servicios de cobertura solo debes hacer <Bold>click en el botón</Bold> que te dejamos a
        continuación y completar la información solicitada:
      </Text>
      <AssistanceLinkButton title="Ampliá tu cobertura" />
      <AssistancePhones />
    </AssistancePage>
  );
}
