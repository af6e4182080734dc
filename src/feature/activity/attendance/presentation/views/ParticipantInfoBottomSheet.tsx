/*
 * Shows one participant as a full-height sheet: a title with a back button, a strip with gender,
 * birth date and age, and below it the contacts and notes. That lower part is rendered only when
 * `showCustomerDetails` is true. The notes are gathered as caption and text pairs before the
 * markup, and `NoteItem` draws those that have a text. The sheet keeps no state of its own; going
 * back is left to the caller through `onBack`.
 */
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../../l10n/texts';
import { attendanceTexts } from '../attendanceTexts';
import type { ParticipantModel } from '../model/ParticipantModel';
import { genderIconOf } from './genderIconOf';

/**
 * Capitals are made in code, not by CSS, so the DOM text itself is upper case and "Allergieën" is
 * found as "ALLERGIEËN". `pre-line` keeps the line breaks typed into a note.
 */
function NoteItem({ caption, text }: { readonly caption: string; readonly text: string }) {
  return (
    <div style={{ padding: '10px 0', borderBottom: '1px solid #E5E9F2' }}>
      <div style={{ ...AppTextStyles.inputTextStyleMedium19, fontSize: 12, color: '#8492A6' }}>{caption.toUpperCase()}</div>
      <div style={{ ...AppTextStyles.inputTextStyleRegular5, marginTop: 4, whiteSpace: 'pre-line' }}>{text}</div>
    </div>
  );
}

/** What the app knows of one participant; contacts and notes only with the right to see customer details. */
export function ParticipantInfoBottomSheet({ participant, showCustomerDetails, onBack }: { readonly participant: ParticipantModel; readonly showCustomerDetails: boolean; readonly onBack: () => void }) {
  // Also indexed by `participant.gender` for the icon's alt text, so the table needs an entry for
  // each gender value.
  const texts = useTexts(attendanceTexts);
  // The order here is the order on screen. Photography has a text either way; an undefined or
  // empty text elsewhere drops its note. Captions double as React keys, so they must differ within
  // a language.
  const notes: [string, string | undefined][] = [
    [texts.allergies, participant.allergies],
    [texts.medication, participant.medication],
    [texts.medicalInfo, participant.medicationInfo],
    [texts.photography, participant.isPhotographyAllowed ? texts.allowed : texts.notAllowed],
    [texts.commentOfEntry, participant.comment],
  ];
  // An age below 1 hides the birth date too. JSX drops the line break after the age, so the space
  // and closing bracket of "(9 yrs)" come from `texts.yrs`. Contact keys include the index because
  // a number may occur twice. `minHeight: 0` lets the details shrink and scroll inside the sheet.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <TitleWidget title={participant.name} isBackVisible onBack={onBack} isIconVisible={false} isActionVisible={false} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 20px', background: '#EFF2F7', ...AppTextStyles.inputTextStyleRegular5 }}>
        <img src={genderIconOf(participant.gender)} width={24} height={24} alt={texts[participant.gender]} />
        <span aria-hidden="true">|</span>
        {participant.age < 1 ? (
          <span>{texts.noInfo}</span>
        ) : (
          <>
            <img src={AppSvgImages.cake} width={20} height={20} alt={texts.birthDate} />
            <span>
              {participant.birthDate} ({participant.age}
              {texts.yrs}
            </span>
          </>
        )}
      </div>
      {showCustomerDetails ? (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 20px 20px' }}>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 4 }}>
            {participant.contacts.map((number, i) => (
              <button key={`${number}-${i}`} type="button" className="activity-row-button" style={{ padding: '8px 0', gap: 8 }} aria-label={`${texts.call} ${number}`} onClick={() => void AppHelpers.callNumber(number)}>
                <img src={AppSvgImages.call} width={18} height={18} alt="" />
                <span style={AppTextStyles.inputTextStyleRegular5}>{number}</span>
              </button>
            ))}
          </div>
          <h3 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0 4px', ...AppTextStyles.inputTextStyleMedium19 }}>
            <img src={AppSvgImages.notePin} width={18} height={18} alt="" />
            {texts.notes}
          </h3>
          {notes.map(([caption, text]) => (text ? <NoteItem key={caption} caption={caption} text={text} /> : null))}
        </div>
      ) : null}
    </div>
  );
}
