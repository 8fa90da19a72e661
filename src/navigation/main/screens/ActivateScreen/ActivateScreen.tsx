import { Text } from 'react-native';

import { AssistanceLinkButton, AssistancePage, AssistancePhones, Bold } from '@/navigation/main/screens/TravelerAssistance/AssistanceParts';
import { pageStyles } from '@/navigation/main/screens/TravelerAssistance/assistanceStyles';

/** Reporting a trip switches the cover on; the form lives on the assistance company's site. */
export function ActivateScreen() {
  return (
    <AssistancePage>
      <Text style={pageStyles.paragraph}>
        Para informar tu viaje y conocer qué incluye tu cobertura, solo debes <Bold>hacer click en el botón</Bold> que te
        dejamos a continuación y completar la información solicitada:
      </Text>
      <AssistanceLinkButton title="Informá tu viaje" />
      <AssistancePhones />
    </AssistancePage>
  );
}
