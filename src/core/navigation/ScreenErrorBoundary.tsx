import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTexts } from '../../l10n/texts';
import { screenErrorTexts } from './screenErrorTexts';
import { selfReportingBoundaries } from './selfReportingBoundaries';

interface Props {
  /** Reports the crash; called once per caught error. */
  onError: (error: unknown, info: ErrorInfo) => void;
  /** Leaves the broken screen: back when there is a screen below, else a reload. */
  canGoBack: () => boolean;
  onBack: () => void;
  onRestart: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a screen that throws while rendering from taking the app down: a plain message and a way on. */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  constructor(props: Props) {
    super(props);
    selfReportingBoundaries.add(this);
  }

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const back = this.props.canGoBack();
    return <ScreenError onAction={back ? this.props.onBack : this.props.onRestart} isBack={back} />;
  }
}

function ScreenError({ onAction, isBack }: { onAction: () => void; isBack: boolean }) {
  const t = useTexts(screenErrorTexts);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, marginTop: '30vh', textAlign: 'center' }}>
          <p>{t.message}</p>
          <IonButton onClick={onAction}>{isBack ? t.back : t.restart}</IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
