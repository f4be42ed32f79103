import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { Auth0Provider } from '@/features/auth/Auth0Provider';
import { useAuth } from '@/features/auth/authContext';
import { ForgotPassword } from '@/features/auth/screens/ForgotPassword';
import { MFAConfirm } from '@/features/auth/screens/MFAConfirm';
import { MFAEnroll } from '@/features/auth/screens/MFAEnroll';
import { Signin } from '@/features/auth/screens/Signin';
import { Signup } from '@/features/auth/screens/Signup';
import { Routes } from '@/navigation/routes';
import { type RootStackParamList, Stack } from '@/navigation/stack';
import { Text } from '@/ui/primitives';
import { theme } from '@/ui/theme';
import { createTestQueryClient, testSafeAreaMetrics } from '@test/render';

/** What the signed-in group shows in these tests. */
export const SignedInText = 'Signed in as';

function SignedIn() {
  const { user } = useAuth();
  return (
    <Text>
      {SignedInText} {user?.email}
    </Text>
  );
}

/** The root stack as the app has it: the signed-out screens until a user is set. */
function RootStack({ initialRoute, params }: SignedOutOptions) {
  const { isAuthenticated } = useAuth();
  if (isAuthenticated) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.SWITCHBOARD} component={SignedIn} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRoute}>
      <Stack.Screen name={Routes.LANDING}>{() => <Text>Landing</Text>}</Stack.Screen>
      <Stack.Screen name={Routes.SIGNIN} component={Signin} />
      <Stack.Screen name={Routes.SIGNUP} component={Signup} />
      <Stack.Screen name={Routes.FORGOT_PASSWORD} component={ForgotPassword} />
      <Stack.Screen name={Routes.MFA_ENROLL} component={MFAEnroll} initialParams={params} />
      <Stack.Screen name={Routes.MFA_CONFIRM} component={MFAConfirm} initialParams={params} />
    </Stack.Navigator>
  );
}

type SignedOutOptions = {
  /** The screen the customer starts on. */
  initialRoute: keyof RootStackParamList;
  /** Its route parameters. */
  params?: object;
};

/**
 * Mounts the signed-out screens with the real authentication provider of the environment under
 * test; the tenant is whatever msw handlers the test installed. Returns the stack's state reader.
 */
export function renderSignedOut(options: SignedOutOptions) {
  const queryClient = createTestQueryClient();
  const { auth0 } = requireRuntimeConfig();
  let state: NavigationState | undefined;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <Auth0Provider
        domain={auth0.domain}
        clientId={auth0.clientId}
        appType={auth0.appType}
        audience={auth0.audience}
      >
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <ThemeProvider theme={theme}>
            <NavigationContainer
              ref={navigation}
              onStateChange={(next) => {
                state = next;
              }}
            >
              <RootStack {...options} />
            </NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </Auth0Provider>
    </QueryClientProvider>,
  );
  return {
    ...utils,
    queryClient,
    /** What the customer does outside the screens under test, such as going back. */
    navigation,
    /** The names of the stacked routes, bottom first. */
    routeNames: () => state?.routes.map((route) => route.name) ?? [options.initialRoute],
    /** The parameters of the route on top. */
    topParams: () => state?.routes[state.index]?.params,
    /** Resolves once the provider's start-up reads (the sign-in facts on the device) are done. */
    settled: () => waitFor(() => expect(queryClient.isFetching()).toBe(0)),
  };
}

const tenantUrl = (path: string) => `https://${requireRuntimeConfig().auth0.domain}${path}`;

/**
 * The MFA token the tenant gives for a password sign-in of the account, as the sign-in screen
 * receives it.
 */
export async function startMfaSession(email: string, password: string): Promise<string> {
  const answer = await fetch(tenantUrl('/oauth/token'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: requireRuntimeConfig().auth0.clientId,
      username: email,
      password,
      realm: 'Username-Password-Authentication',
      scope: 'offline_access openid profile email address phone',
    }),
  });
  const body = (await answer.json()) as { mfa_token?: string };
  if (!body.mfa_token)
    throw new Error(`The tenant did not ask for the second factor: ${answer.status}`);
  return body.mfa_token;
}

/** The out-of-band code of an SMS challenge, as the sign-in screen receives it. */
export async function challenge(mfaToken: string): Promise<string> {
  const answer = await fetch(tenantUrl('/mfa/challenge'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: requireRuntimeConfig().auth0.clientId,
      mfa_token: mfaToken,
      challenge_type: 'oob',
    }),
  });
  const body = (await answer.json()) as { oob_code?: string };
  return body.oob_code ?? '';
}
