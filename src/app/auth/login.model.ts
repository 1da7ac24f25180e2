/** What the login reply's `data` holds; each object but its members is required. */
export interface LoginData {
  user?: unknown;
  session?: unknown;
}
