import { type CardDataDetails, type CardDataEvent, MCDIframeEventCodes } from './cardDataPage';

/** Where one reveal of the card's details stands. */
export type CardDetailsState =
  | { kind: 'loading' }
  | { kind: 'ready'; details: CardDataDetails }
  | { kind: 'hidden' }
  | { kind: 'error'; error: Error };

export const LoadingCardDetails: CardDetailsState = { kind: 'loading' };

/**
 * The state after a page event. A load failure ends in the error state, and so do missing
 * launch parameters, which the page will never recover from by itself; every other event
 * leaves the state as it was.
 */
export function cardDetailsStateAfter(
  state: CardDetailsState,
  { event, code, details }: CardDataEvent,
): CardDetailsState {
  switch (code) {
    case MCDIframeEventCodes.CARD_DATA_LOADING_FAILED:
    case MCDIframeEventCodes.MISSING_PARAMETERS:
      return { kind: 'error', error: new Error(event) };
    case MCDIframeEventCodes.CARD_DATA_LOADING_SUCCESS:
      return { kind: 'ready', details: details ?? {} };
    case MCDIframeEventCodes.CARD_DATA_CLEARED:
      return { kind: 'hidden' };
    default:
      return state;
  }
}
