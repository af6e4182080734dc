/*
 * Gives a settings page its common shape: the title bar stands outside IonContent, so it stays in
 * place while the entries scroll. The back button pops the current route, and the caller supplies
 * only a title and the rows.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useRoute } from '../../../../core/navigation/useRoute';
import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import { WHITE_BARS } from '../../../../core/platform/system_bars/SystemBarsPort';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import './SettingsPageFrame.css';

/** The about, help and legal pages: a title with a back button over their entries, on light grey. */
export function SettingsPageFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const { pop } = useRoute();
  // Called here so that a page using the frame needs no system bar call of its own.
  useSystemBars(WHITE_BARS);
  return (
    <IonPage className="settings-page">
      <div className="settings-page__title">
        <TitleWidget title={title} isBackVisible onBack={() => pop()} isIconVisible={false} isActionVisible={false} />
      </div>
      <IonContent className="settings-page__content">
        <div className="settings-page__entries">{children}</div>
      </IonContent>
    </IonPage>
  );
}
