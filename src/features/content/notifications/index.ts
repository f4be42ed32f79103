export { IamKinds } from './iamPrompt';
export type { NotificationPrompt } from './iamPrompt';
export { useIamStore } from './iamStore';
export { DisableNotifications, PermissionRequired } from './NotificationModals';
export { NotificationsSetup } from './NotificationsSetup';
export { NotificationToggle } from './NotificationToggle';
export { useBrazeIam } from './useBrazeIam';
export { useNotifications } from './useNotifications';
