import { IonApp, IonButton, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonPage, IonRouterOutlet, IonTitle, IonToolbar, setupIonicReact, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { calendarOutline, checkboxOutline, homeOutline } from 'ionicons/icons';
import { useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import '@ionic/react/css/core.css';

// The yardstick of the start-up benchmark: the least an Ionic React app of this stack does to show
// a page with a 20-row list (core CSS only, named imports, the tree-shaking rule of the app's
// Vite config). "?tabs" adds a bar of three icon tabs; "Scan QR" pushes a lazily loaded page that is
// fetched once the first page is idle and, once arrived, renders without suspending.

setupIonicReact({ mode: 'md' });

const withTabs = new URLSearchParams(location.search).has('tabs');
const rows = Array.from({ length: 20 }, (_, i) => `Row ${i + 1}`);

let ScanPage: ComponentType | null = null;
const loadScanPage = () =>
  import('./ScanPage').then((m) => {
    ScanPage = m.ScanPage;
  });
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadScanPage());
else setTimeout(() => void loadScanPage(), 500);

function Home() {
  const router = useIonRouter();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Baseline</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonButton onClick={() => loadScanPage().then(() => router.push('/scan', 'forward', 'push'))}>Scan QR</IonButton>
        <IonButton>Next</IonButton>
        <IonList>
          {rows.map((row) => (
            <IonItem key={row}>
              <IonLabel>{row}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
      {withTabs && (
        <IonFooter>
          <div role="tablist" style={{ display: 'flex', justifyContent: 'space-around' }}>
            {[homeOutline, calendarOutline, checkboxOutline].map((icon, i) => (
              <IonButton key={i} fill="clear" role="tab" aria-label={`Tab ${i + 1}`}>
                <IonIcon slot="icon-only" icon={icon} />
              </IonButton>
            ))}
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}

function Scan() {
  const [Page] = useState(() => ScanPage);
  return Page ? <Page /> : <IonPage />;
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/scan" element={<Scan />} />
        <Route path="/" element={<Home />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
