import { textsFor, type LanguageCode } from '../l10n/texts';
import type { StartupStage } from './StartupError';
import { startupErrorTexts } from './startupErrorTexts';

interface Props {
  stage: StartupStage;
  language: LanguageCode;
  onTryAgain: () => void;
}

/**
 * What the user sees when start-up fails, in place of a splash screen that never goes away.
 * Plain markup only: the failure may lie in what the app's own views rely on.
 */
export function StartupErrorScreen({ stage, language, onTryAgain }: Props) {
  const t = textsFor(startupErrorTexts, language);
  return (
    <main
      role="alert"
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
        fontFamily: 'Inter, system-ui, sans-serif',
        background: '#E5E9F2',
        color: '#1A1A1A',
      }}
    >
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: 0 }}>{t.title}</h1>
      <p style={{ fontSize: 15, margin: 0 }}>{t[stage]}</p>
      <button
        type="button"
        onClick={onTryAgain}
        style={{ fontSize: 15, padding: '12px 24px', border: 0, borderRadius: 5, background: '#1C85E8', color: '#FFFFFF', cursor: 'pointer' }}
      >
        {t.tryAgain}
      </button>
    </main>
  );
}
