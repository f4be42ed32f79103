export { getAppVersionText } from './appVersion';
export { ProfileHeader } from './ProfileHeader';
export { ProfileView } from './ProfileView';
export { UpdatesChecker } from './UpdatesChecker';
export { useAppUpdates } from './useAppUpdates';
