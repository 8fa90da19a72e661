// The head office as the map's callout names it. Like the contact tables, these
// are deployment settings: change them here for each build.
export const HEAD_OFFICE = Object.freeze({
  /** Local number; the callout puts the area code "(011)" before it. */
  phone: '5238-7700',
  street: 'Av. Corrientes 1145',
  neighbourhood: 'San Nicolás',
  coordinate: Object.freeze({ latitude: -34.6037, longitude: -58.3816 }),
});
