import { useEffect } from 'react';
import { AccessibilityInfo, PixelRatio } from 'react-native';

import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';

/** The name of the analytics event that reports the device's accessibility settings. */
const AccessibilityReportEvent = 'Device accessibility settings';

/** The value of a reading that failed. */
const Undetermined = 'undetermined';

export type AccessibilityReading = () => Promise<boolean | number>;

/** Each reading under the label that names it in the report. */
const accessibilityReadings: Readonly<Record<string, AccessibilityReading>> = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  isAccessibilityServiceEnabled: () => AccessibilityInfo.isAccessibilityServiceEnabled(),
  isBoldTextEnabled: () => AccessibilityInfo.isBoldTextEnabled(),
  isGrayscaleEnabled: () => AccessibilityInfo.isGrayscaleEnabled(),
  isInvertColorsEnabled: () => AccessibilityInfo.isInvertColorsEnabled(),
  isReduceTransparencyEnabled: () => AccessibilityInfo.isReduceTransparencyEnabled(),
  isReduceMotionEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  'Font scale': async () => PixelRatio.getFontScale(),
};

export type AccessibilityReportServices = {
  readings?: Readonly<Record<string, AccessibilityReading>>;
  track?: (event: string, properties: Record<string, boolean | number | string>) => Promise<void>;
  report?: typeof captureException;
};

/**
 * Takes every reading at once and, when all have finished, sends one event with each label's
 * value; a failed reading is reported and sent as "undetermined".
 */
export async function reportAccessibilitySettings({
  readings = accessibilityReadings,
  track = (event, properties) => segmentClient.track(event, properties),
  report = captureException,
}: AccessibilityReportServices = {}): Promise<void> {
  const values = await Promise.all(
    Object.entries(readings).map(
      async ([label, read]): Promise<[string, boolean | number | string]> => {
        try {
          return [label, await read()];
        } catch (error) {
          report(error, { message: `getting ${label} failed` });
          return [label, Undetermined];
        }
      },
    ),
  );
  try {
    await track(AccessibilityReportEvent, Object.fromEntries(values));
  } catch (error) {
    report(error);
  }
}

/** Sends the accessibility report once, when the calling view mounts. */
export function useTrackA11yInfo(): void {
  useEffect(() => {
    void reportAccessibilitySettings();
  }, []);
}
