// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext, type LanguageCode } from '../../../../../l10n/texts';
import { ParticipantGender } from '../model/ParticipantGender';
import { ParticipantModel } from '../model/ParticipantModel';
import { MarkAllBottomSheet } from './AttendanceSheets';
import { ParticipantInfoBottomSheet } from './ParticipantInfoBottomSheet';

/**
 * A participant with both kinds of missing note: `medication` is empty and `medicationInfo`
 * undefined. `fields` is spread last, so a test overrides just what it names, as with `{ age: 0
 * }`.
 */
const lena = (fields: Partial<ConstructorParameters<typeof ParticipantModel>[0]> = {}) =>
  new ParticipantModel({
    gender: ParticipantGender.female, name: 'Lena Aerts', age: 9, id: 'r1', birthDate: '12/mar/2015', contacts: ['+32 9 211 11 11', '0470 12 34 56'],
    isPresent: false, isPhotographyAllowed: false, allergies: 'Peanuts', medication: '', medicationInfo: undefined, comment: 'Picked up at four', ...fields,
  });

/**
 * The provider decides which language the texts come from. The render result is returned because
 * some tests need its `unmount` or `container`.
 */
function inLanguage(language: LanguageCode, ui: React.ReactElement) {
  return render(<LanguageContext.Provider value={language}>{ui}</LanguageContext.Provider>);
}

describe('ParticipantInfoBottomSheet', () => {
  it('shows contacts and the notes that have a text, photography always, only with the customer-details right', () => {
    const { unmount } = inLanguage('en', <ParticipantInfoBottomSheet participant={lena()} showCustomerDetails onBack={() => {}} />);
    // Age and birth date are separate inputs, so this text does not depend on the day the test
    // runs.
    expect(screen.getByText('12/mar/2015 (9 yrs)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call 0470 12 34 56' })).toBeTruthy();
    // The pattern accepts all five captions, so the list proves which notes are left out as well
    // as the order of the rest.
    expect(screen.getAllByText(/^(ALLERGIES|MEDICATION|MEDICAL INFO|PHOTOGRAPHY|COMMENT OF THE ENTRY)$/).map((e) => e.textContent)).toEqual(['ALLERGIES', 'PHOTOGRAPHY', 'COMMENT OF THE ENTRY']);
    expect(screen.getByText('Not allowed')).toBeTruthy();
    // Both renders share one document. Without this, `screen` would still find the first sheet's
    // call buttons and notes in the checks below.
    unmount();

    inLanguage('en', <ParticipantInfoBottomSheet participant={lena()} showCustomerDetails={false} onBack={() => {}} />);
    // `queryBy` gives null for a missing element, where `getBy` would throw before the expectation
    // runs.
    expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
    expect(screen.queryByText('PHOTOGRAPHY')).toBeNull();
  });

  it('says there is no info for an age below 1, and upper-cases captions with their accents', () => {
    inLanguage('nl', <ParticipantInfoBottomSheet participant={lena({ age: 0 })} showCustomerDetails onBack={() => {}} />);
    expect(screen.getByText('Geen informatie beschikbaar')).toBeTruthy();
    // The birth date is still set on the model; it is the age of 0 that keeps it off the sheet.
    expect(screen.queryByText(/12\/mar\/2015/)).toBeNull();
    expect(screen.getByText('ALLERGIEËN')).toBeTruthy();
  });
});

describe('icon-only controls have spoken names in every language', () => {
  // Each row holds a language and the accessible names expected in it, in the order of the
  // callback's parameters.
  it.each([
    ['en', 'Close', 'Back', 'Female', 'Date of birth'],
    ['de', 'Schließen', 'Zurück', 'Weiblich', 'Geburtsdatum'],
    ['nl', 'Sluiten', 'Terug', 'Vrouw', 'Geboortedatum'],
    ['fr', 'Fermer', 'Retour', 'Femme', 'Date de naissance'],
  ] as const)('%s', async (language, close, back, female, birthDate) => {
    const onClose = vi.fn();
    const { unmount } = inLanguage(language, <MarkAllBottomSheet onChoose={() => {}} onClose={onClose} />);
    // Awaited so that the click has been handled before `onClose` is checked.
    await userEvent.click(screen.getByRole('button', { name: close }));
    expect(onClose).toHaveBeenCalledOnce();
    unmount();
    const sheet = inLanguage(language, <ParticipantInfoBottomSheet participant={lena()} showCustomerDetails onBack={() => {}} />);
    // Queries stay inside this render's container, so nothing outside the sheet can satisfy them.
    expect(within(sheet.container).getByRole('button', { name: back })).toBeTruthy();
    // The icons that say what the facts are: a silent icon left "9 yrs" without a subject.
    expect(within(sheet.container).getByRole('img', { name: female })).toBeTruthy();
    // Present because the sample age is 9; below 1 the cake icon is not rendered.
    expect(within(sheet.container).getByRole('img', { name: birthDate })).toBeTruthy();
  });
});
