/** A contact reason of the enquiry form. */
export interface ContactReason {
  id: number;
  name: string;
}

export const REASONS: readonly ContactReason[] = Object.freeze(
  [
    { id: 1, name: 'Facturación de cuota de afiliado' },
    { id: 2, name: 'Autorizaciones y Reintegros' },
    { id: 3, name: 'Consulta sobre prestadores en cartilla' },
    { id: 4, name: 'Consulta sobre cobertura odontológica' },
    { id: 5, name: 'Recomendar tus prestadores' },
    { id: 6, name: 'Asesoramiento en planes de salud' },
    { id: 7, name: 'Otros' },
  ].map((row) => Object.freeze(row)),
);
