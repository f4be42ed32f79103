export { dashCaseToString, removeSpaces } from './text';
export { TrackedEventDelimiter } from './trackedEvent';
export type {
  TrackEvent,
  TrackEventInput,
  TrackedEventData,
  TrackedEventProperties,
  TrackedValue,
} from './trackedEvent';
export { AnimatedTrackedPressable, TrackedPressable } from './TrackedPressable';
export type { TrackedPressableProps } from './TrackedPressable';
export { UpdatePlatformKey, updateTrackingInfo } from './updateInfo';
export type { UpdateTrackingInfo } from './updateInfo';
export { useTrackedEvent } from './useTrackedEvent';
