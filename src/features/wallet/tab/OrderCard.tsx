/*
 * Invites the customer to order the card; the button leads into the identity check at its
 * timeline. The user record is read here for the pull-down refresh, whose spinner shows while
 * there is no record yet.
 */
import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { RefreshControl } from 'react-native';

import { useUserInfo } from '@/api/userInfo';
import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Button, PromptLayout, Text } from '@/ui';

import type { WalletStateViewProps } from './types';

/**
 * The bundler resolves images at build time, so the path has to be a literal; the cast supplies
 * the type that require does not give.
 */
const cashbackImage = require('@/assets/images/home/cashback.png') as ImageSourcePropType;

/** The wallet of a customer who has not applied for the card yet. */
export function OrderCard({ scrollViewRef }: WalletStateViewProps) {
  // Typed for the root stack because the identity check is a route there, pushed on top of the
  // tabs.
  const navigation = useNavigation<RootStackNavigation>();
  const user = useUserInfo();

  return (
    <PromptLayout
      ref={scrollViewRef}
      title="Fenwo Card"
      heroImage={cashbackImage}
      refreshControl={
        <RefreshControl
          refreshing={user.data === undefined}
          onRefresh={() => void user.refetch()}
        />
      }
      footer={
        <Button
          target="Order card"
          onPress={() => navigation.push(Navigators.KYC, { screen: Routes.KYC_TIMELINE })}
        >
          Order card
        </Button>
      }
    >
      <Text variant="lg" textAlign="center">
        Get your Fenwo Card to start saving on your purchases
      </Text>
    </PromptLayout>
  );
}
