export const SALES_PAYMENT_TEXTS = {
  processed: 'Verwerkt',
  notProcessed: 'Nog niet verwerkt',
} as const;
