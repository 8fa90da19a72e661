/** Kinds a member may give each attached file, in the order offered. */
export const DOCUMENT_KINDS: readonly { id: number; name: string }[] = Object.freeze([
  { id: 1, name: 'Orden/Prescripción médica/odontológia' },
  { id: 2, name: 'Historia Clínica/Resumen' },
  { id: 3, name: 'Estudios/Informes' },
  { id: 4, name: 'Notas/Otros' },
]);

export const MAX_ATTACHMENTS = 5;
