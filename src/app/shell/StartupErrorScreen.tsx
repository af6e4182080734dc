/*
 * Tells the user why start-up failed and offers a retry, plus a confirmed way to start afresh when
 * the stored data is unreadable. The stage picks the message and whether starting afresh is
 * possible at all. One step value then drives the buttons: 'offer' leads to 'confirm', which leads
 * to 'working' or, by cancelling, back to 'offer'. A rejected promise leads to 'failed'.
 */
import { useState, type CSSProperties } from 'react';
import { textsFor, type LanguageCode } from '../../l10n/texts';
import type { StartupStage } from './StartupError';
import { startupErrorTexts } from './startupErrorTexts';

interface Props {
  /**
   * Also the key of the message shown (`t[stage]`), so each stage needs a text of the same name.
   */
  stage: StartupStage;
  language: LanguageCode;
  onTryAgain: () => void;
  /** Offered only with the stage "unreadable": sets the stored data aside and starts as on a first run. */
  onStartAfresh?: () => Promise<void>;
}

/**
 * Shared by both looks: the filled button is the main action of a step, the outlined one its
 * alternative.
 */
const button: CSSProperties = { fontSize: 15, minHeight: 44, padding: '12px 24px', borderRadius: 5, cursor: 'pointer' };
const filled: CSSProperties = { ...button, border: 0, background: '#1C85E8', color: '#FFFFFF' };
const outlined: CSSProperties = { ...button, border: '1px solid #1C85E8', background: 'transparent', color: '#1C85E8' };

/**
 * What the user sees when start-up fails, in place of a splash screen that never goes away.
 * Plain markup only: the failure may lie in what the app's own views rely on.
 */
export function StartupErrorScreen({ stage, language, onTryAgain, onStartAfresh }: Props) {
  const t = textsFor(startupErrorTexts, language);
  const [step, setStep] = useState<'offer' | 'confirm' | 'working' | 'failed'>('offer');
  // Null unless the stage and the handler both allow it; with the stage 'storage' a passed handler
  // is ignored.
  const afresh = stage === 'unreadable' && onStartAfresh ? onStartAfresh : null;

  const startAfresh = () => {
    if (!afresh) return;
    // Set before the call, so both buttons of the confirmation are disabled while the work runs.
    setStep('working');
    // Only a rejection changes the step. After success the buttons stay disabled until the caller
    // replaces the screen. 'failed' shows the first pair of buttons again, so either way can be
    // retried.
    afresh().catch(() => setStep('failed'));
  };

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
      {step === 'failed' && <p style={{ fontSize: 15, margin: 0 }}>{t.startAfreshFailed}</p>}
      {afresh && (step === 'confirm' || step === 'working') ? (
        <>
          <p style={{ fontSize: 15, margin: 0, maxWidth: 480 }}>{t.confirmStartAfresh}</p>
          <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', justifyContent: 'center' }}>
            <button type="button" style={outlined} disabled={step === 'working'} onClick={() => setStep('offer')}>
              {t.cancel}
            </button>
            <button type="button" style={filled} disabled={step === 'working'} onClick={startAfresh} autoFocus>
              {t.startAfresh}
            </button>
          </div>
        </>
      ) : (
        <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', justifyContent: 'center' }}>
          <button type="button" onClick={onTryAgain} style={filled}>
            {t.tryAgain}
          </button>
          {afresh && (
            <button type="button" style={outlined} onClick={() => setStep('confirm')}>
              {t.startAfresh}
            </button>
          )}
        </div>
      )}
    </main>
  );
}
