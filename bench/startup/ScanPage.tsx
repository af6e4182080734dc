/*
 * The lazily loaded page that the baseline pushes to; its Close button is what the push timing
 * waits for.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

export function ScanPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Scan</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonButton aria-label="Close">Close</IonButton>
      </IonContent>
    </IonPage>
  );
}
