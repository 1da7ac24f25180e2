/** A stored quotation request as the back office sends it, with the members a test names replaced. */
export function requestReply(request: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  // Both spreads are shallow and come last, so a named member is replaced whole: `lines: []` drops
  // all three lines, and a new `contact` keeps nothing of the old one. The line totals agree with
  // their parts: 40 × 2.35 = 94, and 2.5 × 10 = 25 less 5% = 23.75. `totalExcludingVat` is a fixed
  // value that does not follow the lines, so a test that changes them must set it too.
  return {
    quotationRequest: {
      number: '2417',
      name: { singular: 'Offerteaanvraag', plural: 'Offerteaanvragen' },
      dateString: '04-11-2026',
      relation: { favorites: true },
      contact: { name: 'Jan Bakker' },
      employee: { name: 'Pieter Mulder' },
      totalExcludingVat: 273.55,
      subject: 'Kerstassortiment',
      requestNumber: 'BB-OFF-7',
      deliveryDate: '20240229',
      text: 'Per week.\nIn december.',
      quotationProcessingStatus: { id: 3, name: 'Wordt bewerkt', processed: false },
      lines: [
        {
          line: {
            id: 1,
            quantity: 40,
            product: { code: 'BRD-1001', description: 'Brood', minimumSalesQuantity: 0, salesQuantityUnit: 0 },
            unitPrice: 2.35,
            discount: 0,
            total: 94,
          },
        },
        { line: { id: 2, remark: 'In kratten' } },
        {
          line: {
            id: 3,
            quantity: 2.5,
            product: {
              code: 'KAAS',
              description: '<b>Kaas</b>',
              salesPriceUnit: 1,
              salesQuantityUnit: 0.5,
              salesQuantityString: 'Per 0,5 kg',
              salesQuantityOption: 2,
              baseUnit: { productUnit: { id: 3, description: 'kg' } },
              imageUrl: 'https://img.test/kaas.svg',
            },
            unitPrice: 10,
            discount: 5,
            discountPercentage: 5,
            unitPriceString: '€ 10,00',
            total: 23.75,
          },
        },
      ],
      submitter: { name: 'Sanne Bakker', email: 'sanne@bakker.test' },
      sendEmail: true,
      ...request,
    },
    header: 'Offerteaanvraag',
    administrator: false,
    ...data,
  };
}

/** The template of a new request: no key, and neither subject, own number nor the submitter's address. */
export function requestTemplate() {
  // `submitter` is replaced whole, which is how its `email` disappears. Members not named here,
  // such as `dateString` and `sendEmail`, keep their defaults.
  const reply = requestReply({
    number: '',
    contact: { name: '' },
    employee: { name: '' },
    totalExcludingVat: 0,
    deliveryDate: '',
    text: '',
    quotationProcessingStatus: { id: 1, name: 'Wordt aangemaakt', processed: false },
    lines: [],
    submitter: { name: '' },
  });
  // A copy typed as a plain record, so that TypeScript accepts the deletes below.
  const request: Record<string, unknown> = { ...reply.quotationRequest };
  // Overriding with undefined would leave the key in place; `delete` makes the member truly
  // absent.
  delete request['subject'];
  delete request['requestNumber'];
  // Built afresh instead of returning `reply`, whose `administrator` is false.
  return { quotationRequest: request, header: 'Offerteaanvraag', administrator: true };
}
