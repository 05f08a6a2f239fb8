import { useEffect, useState } from 'react';
import type { AppWindow } from '../../platform/host';
import { onRuntimeReady, runtimeInfo } from '../../platform/runtime';
import { getDeviceType } from '../../core/settings/device';
import { setupAppVersion } from '../api';
import { androidVersionRow, iosVersionRow, NO_VERSION, type VersionRow } from './versionRow';

/** The settings screen's version row, filled once per mount when the runtime is ready. */
export function useVersionRow(win: AppWindow): VersionRow {
  const [row, setRow] = useState<VersionRow>(NO_VERSION);

  useEffect(() => {
    onRuntimeReady(() => {
      if (win.signal.aborted) return;
      const installed = runtimeInfo().version;
      const device = getDeviceType();
      if (device === 'IOS_CLIENT') {
        setRow(iosVersionRow(installed));
      } else if (device === 'ANDROID_CLIENT') {
        void setupAppVersion(win).then((result) => {
          if (result) setRow(androidVersionRow(result, installed));
        });
      }
    });
  }, [win]);

  return row;
}
