import { useEffect } from 'react';
import { SplashScreen } from '@capacitor/splash-screen';

export interface StartupErrorPageProps {
  /** Why the app could not start, as the user reads it. */
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry?: () => void;
}

/**
 * What the user sees when a start-up step fails: the reason and a Retry that loads the app again.
 * Plain on purpose: the palette, fonts and texts may be what failed.
 */
export function StartupErrorPage({ message, retryLabel, onRetry = () => window.location.reload() }: StartupErrorPageProps) {
  useEffect(() => {
    void SplashScreen.hide().catch(() => undefined);
  }, []);
  return (
    <main
      data-testid="startup-error"
      role="alert"
      style={{
        colorScheme: 'light dark',
        background: 'Canvas',
        color: 'CanvasText',
        minHeight: '100vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 32,
        fontFamily: 'system-ui, sans-serif',
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: 16, lineHeight: 1.5, maxWidth: 420, overflowWrap: 'anywhere' }}>{message}</p>
      <button type="button" data-testid="startup-retry" onClick={onRetry} style={{ fontSize: 16, padding: '10px 28px', borderRadius: 4 }}>
        {retryLabel}
      </button>
    </main>
  );
}
