/*
 * Shows whether linking the super fund worked, as told by the route's message type. That one flag
 * picks both the body and the footer, so the wording and the button cannot disagree.
 */
import { Routes } from '@/navigation/routes';
import { AppLayout, Button, Icon, IllustratedView, ViewDescription } from '@/ui';

import { navigateToWallet } from '../navigateToWallet';
import type { SuperScreenProps } from './types';

/**
 * Lets short content grow to fill the container while longer content may still exceed it. Defined
 * outside the component so that each render passes the same object.
 */
const fillContent = { flexGrow: 1 } as const;

/** The outcome of linking the fund. */
export function LinkSuperMsg({
  navigation,
  route,
}: SuperScreenProps<typeof Routes.LINK_SUPER_MESSAGE>) {
  // Anything other than 'link-success' is shown as a failure.
  const isSuccess = route.params.msgType === 'link-success';

  // Success leaves the flow for the wallet. Failure goes back one screen, so where "Try again"
  // lands depends on how this screen was opened: the caller must have the screen to retry from
  // directly beneath it.
  const footer = isSuccess ? (
    <Button target="Done" onPress={() => navigateToWallet(navigation)}>
      Done
    </Button>
  ) : (
    <Button target="Try again" onPress={() => navigation.goBack()}>
      Try again
    </Button>
  );

  return (
    <AppLayout contentContainerStyle={fillContent} footer={footer}>
      {isSuccess ? (
        <IllustratedView
          illustration={<Icon name="superLinkSuccess" />}
          title="Well done"
          description={
            <>
              <ViewDescription>
                You have connected your Super Fund. Any Fenwo cashback you earn from now on will go
                directly into your Super.
              </ViewDescription>
              <ViewDescription>
                Sit back, relax and watch your Super grow. Your future self will thank you for this!
              </ViewDescription>
            </>
          }
        />
      ) : (
        <IllustratedView
          illustration={<Icon name="superLinkError" />}
          title="Oh dear"
          description={
            <ViewDescription>
              Sorry, we could not connect your super, please check the details provided and try
              again.
            </ViewDescription>
          }
        />
      )}
    </AppLayout>
  );
}
