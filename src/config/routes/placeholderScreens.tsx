import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ComponentType } from 'react';
import type { AppRouteName } from './AppRouteNames';

const made = new Map<AppRouteName, ComponentType>();

/** A stand-in page, titled with its route name, for a route whose screen is not built yet. */
export function placeholderScreen(name: AppRouteName): { default: ComponentType } {
  let screen = made.get(name);
  if (!screen) {
    const Placeholder = () => (
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{name}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent />
      </IonPage>
    );
    Placeholder.displayName = `Placeholder(${name})`;
    screen = Placeholder;
    made.set(name, screen);
  }
  return { default: screen };
}
