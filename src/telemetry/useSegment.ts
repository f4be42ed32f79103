import { useEffect } from 'react';

import { useUserInfo, type UserInfo } from '@/api/userInfo';
import { Application } from '@/config/application';
import { segmentClient } from '@/telemetry/segment';
import { captureMessage } from '@/telemetry/sentry';

async function identifyUser(user: Pick<UserInfo, 'id' | 'email'>) {
  try {
    if (user.email) {
      await segmentClient.identify(user.id, {
        userId: user.id,
        region: Application.Region,
        email: user.email.toLowerCase(),
      });
    } else {
      await segmentClient.identify(user.id);
    }
  } catch (error) {
    captureMessage(`async identify user failed: ${String(error)}`);
  }
}

/** Tells analytics who the signed-in customer is, each time their record's content changes. */
export function useSegment(): void {
  const { data: user } = useUserInfo();
  // Keyed by content, so a re-read that brings the same record identifies no one again.
  const content = user ? JSON.stringify(user) : undefined;

  useEffect(() => {
    if (content === undefined) return;
    const record = JSON.parse(content) as Partial<UserInfo>;
    if (!record.id) return;
    void identifyUser({ id: record.id, email: record.email ?? '' });
  }, [content]);
}
