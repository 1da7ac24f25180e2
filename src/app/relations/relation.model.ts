/** The address shown in a search row. */
export class RelationAddress {
  constructor(
    readonly name: string,
    readonly street: string,
    readonly namePlace: string,
    readonly codePlace: string,
  ) {}
}

/** One relation found by the search. */
export class RelationItem {
  constructor(
    readonly id: number,
    readonly keyword: string,
    readonly logoUrl: string,
    readonly address: RelationAddress | null,
    readonly types: string,
  ) {}

  /** The name under which the relation is chosen; a relation without an address goes by its short name. */
  get selectName(): string {
    return this.address?.name ?? this.keyword;
  }

  /** Only a real relation number can become the relation worked for. */
  get canSelect(): boolean {
    return Number.isInteger(this.id) && this.id > 0;
  }
}

/** The relation's region. */
export class DistrictObject {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly representative: string,
    readonly mechanic: string,
  ) {}
}

export class BankingObject {
  constructor(
    readonly name: string,
    readonly accountHolderName: string,
    readonly accountHolderCity: string,
    readonly iban: string,
    readonly bic: string,
    readonly bankLeitZahl: string,
  ) {}
}

/** The payment terms; periods are days, rebates and discounts percentages. */
export class PaymentsObject {
  constructor(
    readonly method: string,
    readonly period: number,
    readonly invoiceRebatePercentage: number,
    readonly invoiceRebatePeriod: number,
    readonly creditRestrictionPercentage: number,
    readonly creditRestrictionPeriod: number,
    readonly deferredDiscount: number,
  ) {}
}

/** The direct-debit mandate. */
export class CollectionOrdersObject {
  constructor(
    readonly period: number,
    readonly type: string,
    readonly signedDateString: string,
    readonly first: boolean,
  ) {}
}

export class CustomerGroupObject {
  constructor(
    readonly number: unknown,
    readonly description: string,
    readonly captions: boolean,
  ) {}
}

export class CustomerGroupList {
  constructor(
    readonly name: string,
    readonly customerGroups: CustomerGroupObject[],
  ) {}
}

/** The master data of one relation. */
export class RelationObject {
  constructor(
    readonly id: number,
    readonly termSingular: string,
    readonly termPlural: string,
    readonly keyword: string,
    readonly namePlace: string,
    readonly types: string | null,
    readonly telephone: string | null,
    readonly mobile: string | null,
    readonly mail: string | null,
    readonly homepage: string | null,
    readonly vatNumber: string | null,
    readonly cocNumber: string | null,
    readonly logoUrl: string | null,
    readonly district: DistrictObject | null,
    readonly banking: BankingObject | null,
    readonly paying: PaymentsObject | null,
    readonly collectionOrders: CollectionOrdersObject | null,
    readonly customerGroupList: CustomerGroupList | null,
    readonly header: string,
  ) {}
}
