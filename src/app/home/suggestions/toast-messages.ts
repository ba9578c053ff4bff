/**
 * Holds the texts for the outcomes of sending a suggestion in four languages and picks the set
 * that fits a stored language code. English stands in for any code without a set, so the caller
 * gets a complete set in every case.
 */
export interface SuggestionToasts {
  suggestionSent: string;
  suggestionNotSent: string;
  suggestionTextInvalid: string;
}

/**
 * The Record type makes the compiler demand each text in each language; a further language also
 * needs its key in the union.
 */
export const toastMessages: Readonly<Record<'es' | 'en' | 'fr' | 'it', SuggestionToasts>> = {
  es: {
    suggestionSent: 'Se ha enviado la sugerencia',
    suggestionNotSent: 'Error al enviar la sugerencia',
    suggestionTextInvalid: 'El texto introducido no es válido',
  },
  en: {
    suggestionSent: 'Suggestion sent',
    suggestionNotSent: 'Error sending suggestion',
    suggestionTextInvalid: 'The text entered is not valid',
  },
  fr: {
    suggestionSent: 'Suggestion envoyée',
    suggestionNotSent: "Erreur d'envoi de suggestion",
    suggestionTextInvalid: "Le texte saisi n'est pas valide",
  },
  it: {
    suggestionSent: 'Suggerimento inviato',
    suggestionNotSent: "Errore durante l'invio della proposta",
    suggestionTextInvalid: 'Il testo inserito non è valido',
  },
};

/** The texts of a stored language code such as "fr_FR"; English for none or an unknown one. */
export function suggestionToasts(storedLanguage: string | null): SuggestionToasts {
  // Only the first two characters count: "fr_FR" gives "fr", while "de_DE" gives "de", which has
  // no entry and so leads to English.
  const code = (storedLanguage ?? '').slice(0, 2);
  return code in toastMessages ? toastMessages[code as keyof typeof toastMessages] : toastMessages.en;
}
