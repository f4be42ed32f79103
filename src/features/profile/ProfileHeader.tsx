/*
 * Builds the top of the profile from up to three sources: the signed-in user's e-mail, the first
 * name in the KYC store and, where the wallet feature is on, the card holder's name. ProfileHeader
 * picks the variant, and both variants end in HeaderLines, which also works with no card name. The
 * greeting changes by itself when a late card answer arrives.
 */
import { Application } from '@/config/application';
import { Features } from '@/config/features';
import { useAuth } from '@/features/auth/authContext';
import { useCardProvisioningData } from '@/features/card/cardQueries';
import { useKycStore } from '@/stores/kycStore';
import { Box, Pressable, Text } from '@/ui';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('ProfileHeader');

const AvatarSize = 52;

const Greeting = Application.select({ nz: 'Kia Ora', default: 'Hi' });

function HeaderLines({ cardHolderName = '' }: { cardHolderName?: string }) {
  const { user } = useAuth();
  const storedFirstName = useKycStore((state) => state.firstName) ?? '';
  const email = user?.email ?? '';

  // "Jordan Lee" gives "Jordan"; the default empty string splits to one empty part, so the name
  // stays empty and the greeting has no name.
  const cardHolderFirstName = cardHolderName.split(' ')[0] ?? '';
  const name = storedFirstName || cardHolderFirstName;
  const initial = (storedFirstName || email).charAt(0).toUpperCase();
  // The e-mail is personal data: it goes to the debug log only, which release builds do not print.
  const logEmail = () => log.debug('Signed in as', email);

  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="lg">
      <Pressable flex={1} onPress={logEmail}>
        <Text variant="2xl" fontFamily="bold">
          {name ? `${Greeting} ${name}!` : `${Greeting}!`}
        </Text>
        {email ? (
          <Text variant="xs" color="fgGrey">
            {email}
          </Text>
        ) : null}
      </Pressable>
      <Box
        width={AvatarSize}
        height={AvatarSize}
        borderRadius="pill"
        backgroundColor="bgAccentLight"
        alignItems="center"
        justifyContent="center"
        testID="profile-avatar"
      >
        <Text variant="xl" fontFamily="bold">
          {initial}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The query hook sits in its own component because hooks cannot be called conditionally; not
 * mounting this component is what keeps the request from being made.
 */
function WithCardHolder() {
  const { data } = useCardProvisioningData();
  return <HeaderLines cardHolderName={data?.cardHolderName} />;
}

/**
 * The profile's greeting, the signed-in e-mail and the customer's initial. An edition without
 * the card never asks for card data.
 */
export function ProfileHeader() {
  return Features.isEnabled('wallet') ? <WithCardHolder /> : <HeaderLines />;
}
