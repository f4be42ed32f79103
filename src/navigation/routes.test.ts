/*
 * Pins the route names, so that a renamed, added or duplicated value shows up as a failing test.
 */
import { Navigators, Routes } from '@/navigation/routes';

describe('route names', () => {
  it('names 56 screens and 8 navigators, all distinct', () => {
    const screens = Object.values(Routes);
    const navigators = Object.values(Navigators);
    expect(screens).toHaveLength(56);
    expect(navigators).toHaveLength(8);
    // A set drops duplicates, so 56 + 8 gives 64 only while no screen shares its name with another
    // or with a navigator.
    expect(new Set([...screens, ...navigators]).size).toBe(64);
  });

  it.each([
    [Routes.MOBILE_NUMBER, 'KycMobileNumber'],
    [Routes.LOCAL_AUTHENTICATION_SETUP, 'SmartSigninSetup'],
    [Routes.AUTO_ADD_COUPON, 'AddCoupon'],
    [Routes.SELECT_FUND, 'SelectSuperFund'],
    [Navigators.REDEEM_CODE, 'RedeemCodeNavigator'],
    [Navigators.DEALS_TAB, 'Offers'],
    [Navigators.FEED_TAB, 'Feed'],
  ])('route %s is named by its value %s', (route, name) => {
    expect(route).toBe(name);
  });
});
