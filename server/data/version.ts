/** What the `version` method reports about the back office. */
export const apiVersion = {
  version: '12.0',
  release: '2',
  build: '25.04.10',
  executable: 'zvapi-demo (test double)',
} as const;
