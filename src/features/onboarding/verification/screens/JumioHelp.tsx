/*
 * Renders a button that opens a bottom sheet of postponement reasons. Ticked reasons collect in
 * component state, and Continue runs them through one gate: an empty choice shows an error and
 * leaves the sheet open. Otherwise the reasons go to analytics, the sheet closes, navigation is
 * reset to the timeline and a short thank-you appears.
 */
import { useNavigation } from '@react-navigation/native';
import * as Burnt from 'burnt';
import { useRef, useState } from 'react';

import { Button, Text } from '@/ui';
import { Checkbox, FieldError } from '@/ui/forms/fields';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheets';
import { SheetContent } from '@/ui/sheets/SheetContent';
import { useTrackedEvent } from '@/ui/tracking';

import { resetToTimelineOverFeed } from '../../resetToTimelineOverFeed';

/** Why a customer leaves the verification for later; the values are what analytics receives. */
export const PostponeReasons = [
  { label: 'Not carrying an ID document', value: 'not-carriying-document' },
  { label: "Don't want to share my data", value: 'data-sharing' },
  { label: 'Need help to complete this', value: 'need-help' },
  { label: 'No specific reason', value: 'other' },
] as const;

/**
 * The union of the four `value` strings, taken from the list through its `as const`, so a new
 * entry there is accepted here without a second edit.
 */
type ReasonValue = (typeof PostponeReasons)[number]['value'];

/** "Remind me later": asks why, then leaves the check for later at the timeline. */
export function JumioHelp() {
  const navigation = useNavigation();
  const { trackEvent } = useTrackedEvent();
  const sheet = useRef<BottomSheetModalRef>(null);
  // Kept here rather than in the sheet, so they survive the sheet being closed and opened.
  const [reasons, setReasons] = useState<ReasonValue[]>([]);
  // Stays true after the first press, so unticking the last reason later brings the error back at
  // once, without another press.
  const [continuePressed, setContinuePressed] = useState(false);

  // Works from the current list, not the rendered one, so quick toggles don't overwrite one
  // another. Order is that of ticking: 'other' then 'need-help' gives ['other', 'need-help'], and
  // unticking 'other' leaves ['need-help'].
  const toggle = (value: ReasonValue, ticked: boolean) =>
    setReasons((current) =>
      ticked ? [...current, value] : current.filter((reason) => reason !== value),
    );

  const submit = () => {
    setContinuePressed(true);
    if (reasons.length === 0) return;
    trackEvent({ target: 'KYC', event: 'Skipped Jumio verification', data: { reasons } });
    sheet.current?.dismiss();
    resetToTimelineOverFeed(navigation);
    Burnt.alert({ title: 'Thank you', duration: 1 });
  };

  return (
    <>
      <Button target="Remind me later" variant="mute" onPress={() => sheet.current?.present()}>
        Remind me later
      </Button>
      <BottomSheetModal ref={sheet}>
        <SheetContent>
          <Text variant="xl" fontFamily="bold">
            We&apos;re curious...
          </Text>
          <Text variant="sm" color="textGreyDark">
            Can you tell us why you wish to do this later?
          </Text>
          {PostponeReasons.map(({ label, value }) => (
            <Checkbox
              key={value}
              name={label}
              value={reasons.includes(value)}
              onValueChange={(ticked) => toggle(value, ticked)}
            >
              <Text>{label}</Text>
            </Checkbox>
          ))}
          {continuePressed && reasons.length === 0 ? (
            <FieldError>Please select a reason from the list</FieldError>
          ) : null}
          <Button target="Continue" onPress={submit}>
            Continue
          </Button>
        </SheetContent>
      </BottomSheetModal>
    </>
  );
}
