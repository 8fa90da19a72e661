import React from 'react';

import { ApplicationForm } from '@/components';
import { REFUND_TYPES } from '@/constants';

export function Refunds() {
  return (
    <ApplicationForm
      formType="refunds"
      relativeSelectLabel="Familiar por el que solicita reintegro"
      typeServiceLabel="Tipo de prestación por la que solicita reintegro"
      typeServicePlaceholder="Seleccione tipo de prestación"
      typeOptions={REFUND_TYPES}
      dateLabel="Fecha de la factura"
      datePlaceholder="dd/mm/yyy"
      isRefunds
    />
  );
}

export default Refunds;
