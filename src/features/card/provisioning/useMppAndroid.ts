import { startProvisioningService } from './startProvisioningService';

// Loading this unit starts the provisioning service.
startProvisioningService();

/** The provisioning hook of Android: the Google wallet state is read where it is shown. */
export function useMppAndroid(): void {}
