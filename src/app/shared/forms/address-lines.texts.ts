/** The labels of an address's lines; no code beside them, so that the end-to-end tests can quote them. */
export const ADDRESS_LINE_TEXTS = {
  name: 'Naam',
  name2: 'Tweede naamregel',
  building: 'Gebouw',
  street: 'Straat en huisnummer',
  street2: 'Tweede straatregel',
  state: 'Provincie',
  postalCode: 'Postcode',
  city: 'Plaatsnaam',
  countryCode: 'Landcode',
} as const;
