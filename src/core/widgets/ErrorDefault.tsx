import { AppTextStyles } from '../constants/AppTextStyles';
import { useTexts } from '../../l10n/texts';
import { sharedViewTexts } from './sharedViewTexts';

/** The error view: `message`, or the default text when none is given (an empty one stays empty). */
export function ErrorDefault({ message }: { readonly message?: string }) {
  const texts = useTexts(sharedViewTexts);
  return (
    <div role="alert" style={{ flex: 1, height: '100%', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 10 }}>
      <p style={{ ...AppTextStyles.inputTextStyleMedium14, textAlign: 'center', margin: 0 }}>{message ?? texts.errorDefault}</p>
    </div>
  );
}
