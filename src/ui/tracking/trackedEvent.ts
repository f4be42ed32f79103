import { type UpdatePlatformKey, type UpdateTrackingInfo } from './updateInfo';

/** Joins screen, target and action in a generated event name. */
export const TrackedEventDelimiter = ' => ';

/** What analytics accepts as a property value: JSON-safe data. */
export type TrackedValue =
  string | number | boolean | null | undefined | TrackedValue[] | { [key: string]: TrackedValue };

/** A control's own extra event properties. */
export type TrackedEventData = Record<string, TrackedValue>;

/** The properties of every UI event, in the order they are sent; the caller's data comes last. */
export type TrackedEventProperties = {
  screen: string;
  target: string;
  action: string;
  featureFlags: Record<string, boolean>;
} & { [key in typeof UpdatePlatformKey]: UpdateTrackingInfo } & TrackedEventData;

export interface TrackEventInput {
  /** The control's or step's label; names the event unless `event` is given. */
  target: string;
  /** The event name, used exactly as given. */
  event?: string;
  data?: TrackedEventData;
  /** What happened; "pressed" when absent. */
  action?: string;
}

export type TrackEvent = (input: TrackEventInput) => void;
