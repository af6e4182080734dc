/*
 * Holds the labels of the description's switch per language; ExpandableText picks one by its open
 * flag.
 */
import { defineTexts } from '../../../l10n/texts';

export const expandableTextTexts = defineTexts({
  en: { seeMore: 'See more', seeLess: 'See less' },
  de: { seeMore: 'Mehr anzeigen', seeLess: 'Weniger anzeigen' },
  nl: { seeMore: 'Meer zien', seeLess: 'Minder zien' },
  fr: { seeMore: 'Voir plus', seeLess: 'Voir moins' },
});
