import { useCallback, useMemo } from 'react';

import { useIsShown } from '@/api/hooks/useIsShown';
import { JumioMobileSDK } from '@/platform/jumio';
import { captureMessage } from '@/telemetry/sentry';
import { useTrackedEvent } from '@/ui/tracking';

import {
  asJumioError,
  asJumioResult,
  handleJumioError,
  handleJumioResult,
  type JumioErrorCallback,
  type JumioSuccessCallback,
} from './jumioEvents';
import { DefaultJumioDataCentre, type JumioDataCentreCode, JumioEventType } from './jumioTypes';
import { useJumioStore } from './useJumioStore';

/** Opens a case, starts the verification SDK with it and handles how the run ends. */
export function useJumio() {
  const isLoading = useJumioStore((state) => state.isLoading);
  const { trackEvent } = useTrackedEvent();
  // The screen that drives a run listens only while it is shown. When it goes while the case is
  // being opened, a run started then would end unheard and its result would be lost.
  // The screen that drives a run listens only while it is shown: a run started after it went
  // would end unheard and its result would be lost.
  const isShown = useIsShown();

  const launch = useCallback(
    async (dataCentre: JumioDataCentreCode = DefaultJumioDataCentre): Promise<void> => {
      await useJumioStore.getState().createKycCase();
      if (!isShown()) return;
      const { kycCase } = useJumioStore.getState();
      if (!kycCase) {
        captureMessage('KycCase is null');
        return;
      }
      JumioMobileSDK.initialize(kycCase.token, dataCentre);
      JumioMobileSDK.start();
    },
    [isShown],
  );

  const addListeners = useCallback(
    (onSuccess?: JumioSuccessCallback, onError?: JumioErrorCallback) => {
      JumioMobileSDK.addListener(JumioEventType.EventResult, (payload) =>
        handleJumioResult(asJumioResult(payload), trackEvent, onSuccess, onError),
      );
      JumioMobileSDK.addListener(JumioEventType.EventError, (payload) =>
        handleJumioError(asJumioError(payload), trackEvent, onError),
      );
    },
    [trackEvent],
  );

  const removeListeners = useCallback(() => {
    JumioMobileSDK.removeAllListeners(JumioEventType.EventResult);
    JumioMobileSDK.removeAllListeners(JumioEventType.EventError);
  }, []);

  return useMemo(
    () => ({ launch, addListeners, removeListeners, isLoading }),
    [launch, addListeners, removeListeners, isLoading],
  );
}
