/*
 * Puts a confirmation modal between the press on "Delete" and the mutation. Pressing only opens
 * the modal; confirming closes it and sends the deletion, and cancelling closes it with nothing
 * sent.
 */
import { useState } from 'react';

import {
  Box,
  Button,
  Icon,
  IllustratedView,
  ModalLayout,
  Text,
  TrackedPressable,
  ViewDescription,
} from '@/ui';

import { useDeleteCommentMutation } from './commentQueries';

/**
 * `commentId` names what is deleted; `resourceId` goes along with it so the mutation knows whose
 * comment list is affected.
 */
export type DeleteButtonProps = { commentId: string; resourceId: string };

/** Deletes the customer's own comment once they confirm it. */
export function DeleteButton({ commentId, resourceId }: DeleteButtonProps) {
  const [isConfirming, setIsConfirming] = useState(false);
  // `isPending` disables the "Delete" press while a deletion is on its way, so the modal cannot be
  // opened for a second one meanwhile.
  const { mutate, isPending } = useDeleteCommentMutation();

  // The modal closes at once and does not wait for the answer; from then on the disabled button is
  // what holds back a repeat.
  const confirm = () => {
    setIsConfirming(false);
    mutate({ resourceId, commentId });
  };

  return (
    <>
      <TrackedPressable
        target="Delete comment"
        data={{ id: commentId }}
        disabled={isPending}
        onPress={() => setIsConfirming(true)}
      >
        <Box flexDirection="row" alignItems="center" gap="2xs">
          <Icon name="delete" size={16} color="textError" />
          <Text variant="xs" color="textError">
            Delete
          </Text>
        </Box>
      </TrackedPressable>
      {/* Closes only through its buttons. */}
      <ModalLayout isOpen={isConfirming} onRequestClose={() => undefined}>
        <IllustratedView
          title="Delete comment"
          description={
            <ViewDescription>
              Are you sure you want to delete this comment? This will remove the comment and can’t
              be undone.
            </ViewDescription>
          }
          footer={
            <>
              <Button target="Confirm" onPress={confirm}>
                Confirm
              </Button>
              <Button target="Cancel" variant="mute" onPress={() => setIsConfirming(false)}>
                Cancel
              </Button>
            </>
          }
        />
      </ModalLayout>
    </>
  );
}
