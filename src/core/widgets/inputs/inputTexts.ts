import { defineTexts } from '../../../l10n/texts';

/** Names that screen readers give the fields' buttons. */
export const inputTexts = defineTexts({
  en: { showPassword: 'Show password', hidePassword: 'Hide password', clearSearch: 'Clear search' },
  de: { showPassword: 'Passwort anzeigen', hidePassword: 'Passwort verbergen', clearSearch: 'Suche löschen' },
  nl: { showPassword: 'Wachtwoord tonen', hidePassword: 'Wachtwoord verbergen', clearSearch: 'Zoekopdracht wissen' },
  fr: { showPassword: 'Afficher le mot de passe', hidePassword: 'Masquer le mot de passe', clearSearch: 'Effacer la recherche' },
});
