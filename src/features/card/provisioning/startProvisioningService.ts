import { walletProvisioning } from '@/platform/walletProvisioning';
import { captureException } from '@/telemetry/sentry';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('MeaPushProvisioning');

/**
 * Asks the provisioning service to start. Nothing waits for it and nothing retries it: a failed
 * start is logged and reported, and later calls into the service fail on their own paths.
 */
export function startProvisioningService(): void {
  walletProvisioning.initialize().then(
    () => log.debug('Mea Push Provisioning Success'),
    (error: unknown) => {
      log.error('Mea Push Provisioning Error: ', error);
      captureException(error);
    },
  );
}
