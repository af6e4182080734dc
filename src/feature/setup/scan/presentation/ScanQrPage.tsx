import { IonPage, useIonViewDidEnter } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import { RouteEntryContext } from '../../../../core/navigation/RouteEntryContext';
import { useRoute } from '../../../../core/navigation/useRoute';
import { AppImages } from '../../../../core/constants/AppImages';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { appCameraScanner } from '../../../../core/platform/camera_scanner/appCameraScanner';
import type { ScannerSession } from '../../../../core/platform/camera_scanner/CameraScannerPort';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../l10n/texts';
import { scanQrTexts } from './scanQrTexts';
import './ScanQrPage.css';

const report = (error: unknown) => CrashlyticsHelper.recordError(error, false);

/**
 * The camera preview with the aiming frame. The first code read ends the route with its text,
 * as read; codes that the camera still reports while the page closes change nothing. The close
 * icon ends it with nothing. Either way the camera is released at once.
 */
export function ScanQrPage() {
  const { pop } = useRoute<'/scan'>();
  const scope = useContext(RouteEntryContext);
  const texts = useTexts(scanQrTexts);
  const video = useRef<HTMLVideoElement>(null);
  const closeRef = useRef<(text?: string) => void>(() => {});
  const entered = useRef<{ done: boolean; onEnter: (() => void) | null }>({ done: false, onEnter: null });
  useIonViewDidEnter(() => {
    entered.current.done = true;
    entered.current.onEnter?.();
  });

  useEffect(() => {
    let session: ScannerSession | null = null;
    let closed = false;
    const releaseCamera = () => {
      const running = session;
      session = null;
      running?.stop().catch(report);
    };
    const close = (text?: string) => {
      if (closed) return;
      closed = true;
      releaseCamera();
      pop(text);
    };
    closeRef.current = close;
    // Left by the back button or the browser's back: the camera goes at once, not after the transition.
    const stopWatching = scope?.navigator.onTopChange((top) => {
      if (top.id === scope.entry.id) return;
      closed = true;
      releaseCamera();
    });
    let started = false;
    const startCamera = () => {
      if (started || closed) return;
      started = true;
      appCameraScanner
        .get()
        .start(video.current!, (text) => {
          if (text) close(text);
        })
        .then(
          (running) => {
            // The page may have closed while the camera was opening.
            if (closed) running.stop().catch(report);
            else session = running;
          },
          // The preview stays empty; the close icon still leads back.
          report,
        );
    };
    // Opening the camera and reading its first frames takes the main thread for a while: it
    // waits until the page has slid in, so the push runs smoothly. Outside a page stack there
    // is no slide to wait for; should the page never report its arrival, a timer starts it.
    let fallback: ReturnType<typeof setTimeout> | undefined;
    if (entered.current.done || !video.current?.closest('ion-router-outlet')) {
      startCamera();
    } else {
      entered.current.onEnter = startCamera;
      fallback = setTimeout(startCamera, 1000);
    }
    return () => {
      clearTimeout(fallback);
      entered.current.onEnter = null;
      closed = true;
      stopWatching?.();
      releaseCamera();
    };
  }, [pop, scope]);

  return (
    <IonPage className="scan-qr-page camera-preview-host">
      <div className="scan-qr-page__preview camera-preview-host">
        <video ref={video} className="scan-qr-page__video" muted playsInline autoPlay />
        <img className="scan-qr-page__frame" src={AppImages.scanView} alt="" draggable={false} />
      </div>
      <div className="scan-qr-page__title">
        <TitleWidget
          title={texts.title}
          isBackVisible={false}
          isActionVisible={false}
          isIconVisible
          icon={AppSvgImages.closeScan}
          iconPadding={5}
          onIconTap={() => closeRef.current()}
        />
      </div>
    </IonPage>
  );
}
