import React from 'react';

import { ApplicationForm } from '@/components';
import { SERVICE_TYPES } from '@/constants';

export function Authorizations() {
  return (
    <ApplicationForm
      formType="authorization"
      relativeSelectLabel="Familiar por el que solicita la autorización"
      typeServiceLabel="Tipo de prestación a autorizar"
      typeServicePlaceholder="Seleccione tipo de prestación"
      typeOptions={SERVICE_TYPES}
      dateLabel="Fecha de la orden"
      datePlaceholder="Fecha de la orden"
    />
  );
}

export default Authorizations;
