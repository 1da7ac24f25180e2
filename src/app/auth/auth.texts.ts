import { SHARED_TEXTS } from '../shared/texts';

/** The login screen. */
export const LOGIN_TEXTS = {
  title: 'ZV Portal - Inloggen',
  api: 'API',
  host: 'Host',
  hostHint: 'De hostnaam of het IP-adres van de API',
  port: 'Poort',
  portHint: 'Het poortnummer van de API',
  https: 'https',
  userHeader: 'Gebruiker',
  email: 'E-mail',
  emailHint: 'Uw e-mailadres',
  password: 'Wachtwoord',
  passwordHint: 'Uw wachtwoord voor deze app',
  submit: 'Log In',
  busy: 'Inloggen...',
  failed: 'Inloggen is mislukt',
  close: SHARED_TEXTS.close,
  mask: '*****',
  invalidLogin: 'Ongeldige inloggegevens',
  incompleteReply: 'Onvolledig antwoord van de server',
} as const;

/** The alert that ends a session after a failure. */
export const AUTH_TEXTS = {
  apiErrorHeader: 'Er is een applicatiefout opgetreden',
  httpErrorHeader: 'Er is een verbindingsfout opgetreden',
  subHeader: 'Log opnieuw in',
  close: SHARED_TEXTS.close,
} as const;
