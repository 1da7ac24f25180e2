/** The longest address an order's or request's copy is sent to. */
export const SUBMISSION_EMAIL_MAX = 72;
/** The longest name of a contact person typed freely in those editors. */
export const CONTACT_NAME_MAX = 40;
