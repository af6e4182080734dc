/*
 * Swaps the whole tree for the start-up error screen once a render below it throws. React derives
 * the failed state first and then calls componentDidCatch, which passes the error on. Nothing
 * resets that state, so the only way on is onRestart.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { selfReportingBoundaries } from '../../core/navigation/selfReportingBoundaries';
import { AppLocale } from '../../l10n/AppLocale';
import { StartupErrorScreen } from './StartupErrorScreen';

interface Props {
  onError: (error: unknown, info: ErrorInfo) => void;
  onRestart: () => void;
  children: ReactNode;
}

/** The last net: an error outside every screen shows a plain message with "Try again" instead of a blank page. */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  constructor(props: Props) {
    super(props);
    selfReportingBoundaries.add(this);
  }

  /**
   * Runs while React renders, so it must stay free of side effects; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const language = AppLocale.forStart(null, globalThis.navigator?.language).locale;
    return <StartupErrorScreen stage="other" language={language} onTryAgain={this.props.onRestart} />;
  }
}
