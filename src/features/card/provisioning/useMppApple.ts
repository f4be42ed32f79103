import { useEffect } from 'react';
import { AppState } from 'react-native';

import { KycStatus } from '@/api/enums';
import { useLatest } from '@/api/hooks/useLatest';
import { useUserInfo } from '@/api/userInfo';
import { useAuth } from '@/features/auth/authContext';
import { useCardStore } from '@/features/card/cardStore';
import { walletProvisioning } from '@/platform/walletProvisioning';

import { startProvisioningService } from './startProvisioningService';

// Loading this unit starts the provisioning service.
startProvisioningService();

const checkApplePay = () => useCardStore.getState().canProvisionApplePay();

/**
 * The provisioning hook of iOS, mounted for the life of the app: once the identity check is
 * complete it checks the card's Apple Wallet state, and again whenever the wallet's passes change
 * and whenever the app comes to the foreground while signed in.
 */
export function useMppApple(): void {
  const { data: user } = useUserInfo();
  const { isAuthenticated } = useAuth();
  const isComplete = user?.kycStatus === KycStatus.COMPLETE;
  const signedIn = useLatest(isAuthenticated);

  useEffect(() => {
    if (isComplete) void checkApplePay();
  }, [isComplete]);

  useEffect(() => {
    const subscription = walletProvisioning.appleWallet.addDataChangedListener(async () => {
      if (isComplete) await checkApplePay();
    });
    return () => subscription.remove();
  }, [isComplete]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', async (state) => {
      if (state === 'active' && signedIn.current && isComplete) await checkApplePay();
    });
    return () => subscription.remove();
  }, [isComplete, signedIn]);
}
