/*
 * Asks for confirmation before a card is frozen or unfrozen. The modal picks one of two wordings
 * by `cardEnabled`, and both render through one shared layout that differs only in icon and texts.
 * Nothing here changes the card or holds state: the choice goes out through `onSubmit` and
 * `onCancel`, and the caller closes the modal through `isOpen`.
 */
import { Box, Button, Icon, IllustratedView, ModalLayout, ViewDescription } from '@/ui';
import type { IconName } from '@/ui/icons';

export type FreezeCardContentProps = {
  onSubmit: () => void;
  /** Keeps the confirm button from being pressed, while a change runs. */
  disabled?: boolean;
  onCancel: () => void;
};

type ContentTexts = {
  icon: IconName;
  title: string;
  paragraphs: [string, string];
  /**
   * Serves as both the button's label and its `target`, so rewording it changes the target too.
   */
  confirm: string;
};

/**
 * `disabled` reaches only the confirm button; Cancel can still be pressed while a change runs. The
 * two paragraphs become one string with a blank line between them.
 */
function ConfirmationContent({
  icon,
  title,
  paragraphs,
  confirm,
  onSubmit,
  disabled = false,
  onCancel,
}: ContentTexts & FreezeCardContentProps) {
  return (
    <IllustratedView
      illustration={
        <Box
          width={96}
          height={96}
          borderRadius="pill"
          backgroundColor="bgAccentLight"
          alignItems="center"
          justifyContent="center"
          alignSelf="center"
        >
          <Icon name={icon} width={54} height={54} />
        </Box>
      }
      title={title}
      description={<ViewDescription>{paragraphs.join('\n\n')}</ViewDescription>}
      footer={
        <>
          <Button target={confirm} disabled={disabled} onPress={onSubmit}>
            {confirm}
          </Button>
          <Button target="Cancel" variant="mute" onPress={onCancel}>
            Cancel
          </Button>
        </>
      }
    />
  );
}

export function FreezeCard(props: FreezeCardContentProps) {
  return (
    <ConfirmationContent
      icon="lock"
      title="Are you sure you want to freeze your card?"
      paragraphs={[
        'At Fenwo we take your security seriously. You should freeze your card if you have lost or suspect your card has been stolen.',
        'This will put a pause on all activity on your Fenwo Card until it is found!',
      ]}
      confirm="Freeze my card"
      {...props}
    />
  );
}

export function UnfreezeCard(props: FreezeCardContentProps) {
  return (
    <ConfirmationContent
      icon="unlock"
      title="Do you want to unfreeze your card?"
      paragraphs={[
        'We’re happy to hear you have found your card, please proceed to unfreeze your card.',
        'This will make your Fenwo Card active for use.',
      ]}
      confirm="Unfreeze my card"
      {...props}
    />
  );
}

export type FreezeCardModalProps = FreezeCardContentProps & {
  isOpen: boolean;
  /** An enabled card is asked to freeze, a frozen one to unfreeze. */
  cardEnabled: boolean;
};

/** Asks the customer to confirm freezing or unfreezing the card. */
export function FreezeCardModal({ isOpen, cardEnabled, ...content }: FreezeCardModalProps) {
  // A close request from the layout runs the same `onCancel` as the Cancel button. With
  // `cardEnabled` false the unfreeze wording shows, yet `onSubmit` is the same callback, so the
  // caller must know which change it confirms.
  return (
    <ModalLayout isOpen={isOpen} onRequestClose={content.onCancel}>
      {cardEnabled ? <FreezeCard {...content} /> : <UnfreezeCard {...content} />}
    </ModalLayout>
  );
}
