import { GenericContentView } from '@/components/GenericContentView';
import { NotificationForm } from '@/components/notifications/NotificationForm';
import type { ScreenProps } from '@/navigation/routeParams';

/** The inbox's preferences: the form alone, whatever the phone allows. */
export function NotificationSettingsPage(_props: ScreenProps<'NotificationSettings'>) {
  return (
    <GenericContentView>
      <NotificationForm withoutSeperator />
    </GenericContentView>
  );
}
