// The address fields' labels, apart from their form code so that the end-to-end tests can read them.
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
