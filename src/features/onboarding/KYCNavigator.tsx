/*
 * Registers the onboarding screens in one native stack that starts at the name step. The feature
 * 'kyc' sets its extent: switched on, the timeline, address, tax, verification, mobile number and
 * status screens join the stack; switched off, it holds just name, date of birth and welcome. The
 * stack fixes no step order beyond its first screen: the address steps, for instance, choose their
 * next route themselves.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Application } from '@/config/application';
import { Features } from '@/config/features';
import { Routes } from '@/navigation/routes';
import { defaultHeaderOptions } from '@/ui/headers/headerOptions';

import { AddressDetails } from './address/AddressDetails';
import { AddressSearch } from './address/AddressSearch';
import { PollKYCStatus } from './order/PollKYCStatus';
import { DateOfBirth } from './screens/DateOfBirth';
import { MobileNumber } from './screens/MobileNumber';
import { NameForm } from './screens/NameForm';
import { Welcome } from './screens/Welcome';
import { TaxCountries } from './tax/TaxCountries';
import { TaxObligations } from './tax/TaxObligations';
import { KycTimeline } from './timeline/KycTimeline';
import { JumioForm } from './verification/screens/JumioForm';
import { Verification } from './verification/screens/Verification';
import type { KycStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and lose its screens' state.
 */
const KycStack = createNativeStackNavigator<KycStackParamList>();

// The short nz onboarding starts at the name step with nothing to go back to.
const nameOptions: NativeStackNavigationOptions | undefined =
  Application.Name === 'nz' ? { headerLeft: () => null, headerBackVisible: false } : undefined;

/**
 * The onboarding stack. Every header has an empty title, no shadow and the back arrow, which
 * shows only when there is a screen to go back to, here or in the root stack beneath.
 */
export function KYCNavigator() {
  // The address steps finish on the timeline, so they have to stay under the same condition as it;
  // a route that is not registered cannot be opened.
  const withIdentityCheck = Features.isEnabled('kyc');

  // The navigator accepts screens, groups and fragments as children, hence the fragment around the
  // conditional screens. Options on a screen override `screenOptions`, and undefined ones leave
  // the defaults.
  return (
    <KycStack.Navigator initialRouteName={Routes.NAME} screenOptions={defaultHeaderOptions}>
      <KycStack.Screen name={Routes.NAME} component={NameForm} options={nameOptions} />
      <KycStack.Screen name={Routes.DATE_OF_BIRTH} component={DateOfBirth} />
      {withIdentityCheck ? (
        <>
          <KycStack.Screen name={Routes.KYC_TIMELINE} component={KycTimeline} />
          <KycStack.Screen name={Routes.ADDRESS} component={AddressSearch} />
          <KycStack.Screen name={Routes.ADDRESS_DETAILS} component={AddressDetails} />
          <KycStack.Screen name={Routes.TAX_OBLIGATIONS} component={TaxObligations} />
          <KycStack.Screen name={Routes.TAX_COUNTRIES} component={TaxCountries} />
          <KycStack.Screen name={Routes.VERIFICATION} component={Verification} />
          <KycStack.Screen name={Routes.JUMIO_INTRO} component={JumioForm} />
          <KycStack.Screen name={Routes.MOBILE_NUMBER} component={MobileNumber} />
          <KycStack.Screen
            name={Routes.POLL_KYC_STATUS}
            component={PollKYCStatus}
            options={{ headerShown: false }}
          />
        </>
      ) : null}
      <KycStack.Screen name={Routes.WELCOME} component={Welcome} />
    </KycStack.Navigator>
  );
}
