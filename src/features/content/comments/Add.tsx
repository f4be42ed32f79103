/*
 * Renders a one-field comment form and posts its text for the given resource. The form state feeds
 * both the input and the Send button: typing enables the button, pressing it validates the field
 * and starts the mutation, and the outcome either empties the field or raises an alert.
 */
import { type ComponentRef, forwardRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Alert } from 'react-native';

import { useUserInfo } from '@/api/userInfo';
import { Box, Button, TextInput } from '@/ui';
import type { BoxProps } from '@/ui/primitives';

import { Avatar } from './Avatar';
import { useAddCommentMutation } from './commentQueries';
import { COMMENT_MAX_LENGTH } from './types';

/**
 * `ref` is left out because the handle belongs to the text input, and `children` because the box
 * fills itself. The remaining box props are spread last, so a caller's padding or background wins
 * over the defaults.
 */
export type AddProps = Omit<BoxProps, 'ref' | 'children'> & { resourceId: string };

type CommentForm = { comment: string };

const COMMENT_BOX_HEIGHT = 96;

function showAddFailure() {
  Alert.alert('Something went wrong', "We weren't able to add your comment. Please try again.", [
    { text: 'OK' },
  ]);
}

/**
 * The comment box under an article. Its handle is the text input's, so the screen can focus it
 * (a reply does). Nothing shows until the customer's record is in.
 */
export const Add = forwardRef<ComponentRef<typeof TextInput>, AddProps>(function Add(
  { resourceId, ...boxProps },
  ref,
) {
  const { data: user, isError } = useUserInfo();
  const { mutate, isPending } = useAddCommentMutation();
  const { control, handleSubmit, reset, watch } = useForm<CommentForm>({
    defaultValues: { comment: '' },
  });
  // Watching the field renders the component on each change, which is what turns the button on at
  // the first character and off again after a reset.
  const isEmpty = watch('comment') === '';

  // This must stay below the hooks, which have to run in the same order on each render. A failed
  // read hides the box even when an earlier record is still cached.
  if (isError || !user) return null;

  // `handleSubmit` calls back only when the `required` rule passes. Callbacks given to `mutate` do
  // not run once the component has unmounted, so leaving the screen early brings no alert.
  const send = handleSubmit(({ comment }) =>
    mutate(
      { id: resourceId, comment },
      // The text stays in the box after a failure, for the customer to send again.
      { onSuccess: () => reset({ comment: '' }), onError: showAddFailure },
    ),
  );

  return (
    <Box gap="sm" padding="md" backgroundColor="bgNeutral" {...boxProps}>
      <Controller
        control={control}
        name="comment"
        rules={{ required: true }}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder="Add a comment..."
            multiline
            maxLength={COMMENT_MAX_LENGTH}
            textAlignVertical="top"
            height={COMMENT_BOX_HEIGHT}
            borderWidth={1}
            borderColor="strokeLight"
            borderRadius="xs"
            padding="sm"
            variant="sm"
          />
        )}
      />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Avatar userId={user.id} />
        <Button
          target="Send"
          variant="primaryLight"
          size="small"
          disabled={isEmpty}
          isLoading={isPending}
          onPress={() => void send()}
        >
          Send
        </Button>
      </Box>
    </Box>
  );
});
