import * as Updates from 'expo-updates';

/** The over-the-air update platform, which names the event property holding the update fields. */
export const UpdatePlatformKey = 'expo';

export type UpdateTrackingInfo = {
  updateId: string;
  createdAt: string;
  runtimeVersion?: string;
  updateGroup: string;
};

const Unknown = 'unknown';

function readUpdateGroup(manifest: unknown): string {
  if (typeof manifest !== 'object' || manifest === null || !('metadata' in manifest)) {
    return Unknown;
  }
  const { metadata } = manifest;
  if (typeof metadata !== 'object' || metadata === null || !('updateGroup' in metadata)) {
    return Unknown;
  }
  return typeof metadata.updateGroup === 'string' ? metadata.updateGroup : Unknown;
}

function readUpdateTrackingInfo(): UpdateTrackingInfo {
  const { runtimeVersion } = Updates;
  return {
    updateId: Updates.updateId || Unknown,
    // The long default form: weekday, month, day, year, local time, offset and time-zone name.
    createdAt: Updates.createdAt ? Updates.createdAt.toString() : Unknown,
    ...(runtimeVersion != null ? { runtimeVersion } : {}),
    updateGroup: readUpdateGroup(Updates.manifest),
  };
}

/** The running update, read once per run: it cannot change until the app reloads. */
export const updateTrackingInfo: UpdateTrackingInfo = readUpdateTrackingInfo();
