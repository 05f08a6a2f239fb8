import { useEffect } from 'react';
import { onRuntimeReady, openInSystemBrowser } from '../../platform/runtime';
import { useScreen } from '../../core/common';
import { settings } from '../../core/settings/settings';

/** The version page: opens the app's download page in the system browser and shows nothing itself. */
export default function Version() {
  const win = useScreen();
  useEffect(() => {
    onRuntimeReady(() => {
      if (!win.signal.aborted) openInSystemBrowser(settings.versionUrl);
    });
  }, [win]);
  return <div className="page-fill" data-testid={win.id} />;
}
