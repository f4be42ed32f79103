import type { ReactNode } from 'react';

import { Box } from '@/ui/primitives';

import { FieldError } from './FieldError';
import { FieldHint } from './FieldHint';

export interface FieldFooterProps {
  showError?: boolean;
  testID?: string;
  errorMessage?: ReactNode;
  hintMessage?: ReactNode;
}

/** The line under a field: its error while one is shown, else its hint, else nothing. */
export function FieldFooter({ showError, testID, errorMessage, hintMessage }: FieldFooterProps) {
  let content: ReactNode = null;
  if (showError) {
    content = <FieldError testID={testID}>{errorMessage}</FieldError>;
  } else if (hintMessage !== undefined && hintMessage !== null) {
    content = (
      <FieldHint testID={testID} variant="2xs">
        {hintMessage}
      </FieldHint>
    );
  }
  return <Box>{content}</Box>;
}
