import { Modal } from 'react-native';

import { Box, Spinner } from '@/ui';

export type LoadingModalProps = { visible: boolean };

/** Covers the screen with a centred spinner while a request the customer waits for runs. */
export function LoadingModal({ visible }: LoadingModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} statusBarTranslucent>
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        backgroundColor="modalBackground"
        testID="loading-modal"
      >
        <Spinner />
      </Box>
    </Modal>
  );
}
