import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AppRouteNames, type AppRouteName } from '../../core/navigation/AppRouteNames';
import { defineRoute, type AnyRouteDefinition } from '../../core/navigation/RouteDefinition';

const titled = (name: string) =>
  function TitledScreen() {
    return (
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{name}</IonTitle>
          </IonToolbar>
        </IonHeader>
      </IonPage>
    );
  };

/** A route table of stand-in pages titled with their route, for tests of the shell rather than of the screens. */
export function titledRoutes(overrides: Partial<Record<AppRouteName, AnyRouteDefinition>> = {}): Record<AppRouteName, AnyRouteDefinition> {
  const routes = Object.fromEntries(Object.values(AppRouteNames).map((name) => [name, defineRoute(async () => ({ default: titled(name) }))]));
  return { ...(routes as Record<AppRouteName, AnyRouteDefinition>), ...overrides };
}
