/*
 * Renders the top of the deals home: a greeting by first name, two buttons that are steps of the
 * deals tour, and a row with the total earned that leads to the wallet tab. The name and the total
 * come from separate card queries, so either can appear before the other.
 */
import { useNavigation } from '@react-navigation/native';

import { useCardDetails, useCardProvisioningData } from '@/features/card/cardQueries';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { Box, Icon, Text, TrackedPressable } from '@/ui';
import { Profile } from '@/ui/headers';
import { SpotlightStep } from '@/ui/spotlight';
import { formatCurrency } from '@/utils/money';

import { Calculator } from '../calculator/CalculatorHeaderButton';

/** The first word of the card holder's name once the card data is at hand, else the saved one. */
function useFirstName(): string | undefined {
  // Both hooks run on each render, before the early return, as React needs a fixed order of hooks.
  const { data: provisioning } = useCardProvisioningData();
  const savedFirstName = useKycStore((state) => state.firstName);
  // Trimming comes first, since a leading space would make the first piece empty: " Ana Lee "
  // gives "Ana". A blank holder name gives an empty text, and the saved name is not tried.
  if (provisioning) return provisioning.cardHolderName.trim().split(' ')[0];
  return savedFirstName;
}

/** The greeting with the calculator and profile buttons, and the lifetime cashback earnings. */
export function LifetimeEarnings() {
  const navigation = useNavigation();
  const firstName = useFirstName();
  const { data: details } = useCardDetails();
  // Shows zero until the details arrive, and also when they hold no total.
  const earned = details?.totalEarned ?? 0;

  return (
    <Box paddingHorizontal="md" gap="sm">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="sm">
        <Box flex={1}>
          <Text variant="2xl" fontFamily="bold" numberOfLines={1}>
            {`Welcome ${firstName ?? ''}`}
          </Text>
        </Box>
        <Box flexDirection="row" alignItems="center" gap="sm">
          <SpotlightStep category="deals" step="dealsCalculator">
            <Calculator />
          </SpotlightStep>
          <SpotlightStep category="deals" step="dealsProfile">
            <Profile />
          </SpotlightStep>
        </Box>
      </Box>
      <TrackedPressable
        target="lifetime-earnings"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        onPress={() =>
          navigateToTab(navigation, { tab: Navigators.WALLET_TAB, screen: Routes.WALLET })
        }
      >
        <Box flexDirection="row" alignItems="center" gap="xs">
          <Icon name="shoppingBag" size={20} />
          <Text>Lifetime earnings</Text>
        </Box>
        <Text fontFamily="bold">{formatCurrency(earned)}</Text>
      </TrackedPressable>
    </Box>
  );
}
