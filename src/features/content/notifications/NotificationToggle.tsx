/*
 * Draws the row and its dialogs from one `useNotifications` result, so the dialog that a press
 * opens and the switch share the same state.
 */
import { Icon, Switch } from '@/ui';
import { ProfileItem } from '@/ui/lists/ProfileItem';

import { ActiveNotificationModal } from './NotificationModals';
import { useNotifications } from './useNotifications';

const Label = 'Push notifications';

/** The profile's push-notification row: its switch shows whether notifications are enabled. */
export function NotificationToggle() {
  const notifications = useNotifications();
  // The row calls the handler without a value, leaving it to choose the opposite state; the switch
  // passes the value it was moved to.
  const { notificationsEnabled, handleTogglePreference } = notifications;
  return (
    <>
      <ProfileItem
        label={Label}
        onPress={() => void handleTogglePreference()}
        leftIcon={<Icon name="bell" size={22} color="fgGreyDarker" />}
        rightIcon={
          <Switch
            target={Label}
            value={notificationsEnabled}
            onValueChange={(value) => void handleTogglePreference(value)}
          />
        }
      />
      <ActiveNotificationModal {...notifications} />
    </>
  );
}
