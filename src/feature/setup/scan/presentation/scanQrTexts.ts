import { defineTexts } from '../../../../l10n/texts';

/** The scanner's title; the same words as the configuration screen's tile that opens it. */
export const scanQrTexts = defineTexts({
  en: { title: 'Scan QR' },
  de: { title: 'QR-Code scannen' },
  nl: { title: 'QR scannen' },
  fr: { title: 'Scanner QR' },
});
