import { ErrorDefault } from './ErrorDefault';
import { TitleWidget } from './TitleWidget';

/** A page with only the back arrow and the error view: what a route shows when opened without the arguments it needs. */
export function BackErrorPage({ onBack }: { readonly onBack: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <TitleWidget title="" isBackVisible onBack={onBack} isIconVisible={false} isActionVisible={false} />
      <ErrorDefault />
    </div>
  );
}
