/*
 * Draws a pressable calculator icon that navigates to the calculator route. The caller's props are
 * spread after the default `testID` and `onPress`, so they can replace both, but before `target`,
 * which keeps the analytics name fixed.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';
import { Icon, TrackedPressable } from '@/ui';
import { type TrackedPressableProps } from '@/ui/tracking';

export type CalculatorProps = Omit<TrackedPressableProps, 'target' | 'children'>;

/** The header button that opens the savings calculator. */
export function Calculator(props: CalculatorProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TrackedPressable
      testID="calculator-btn-header"
      onPress={() => navigation.navigate(Routes.CALCULATOR)}
      {...props}
      target="header.calculator"
    >
      <Icon name="calculator" color="fgAccentBrown" />
    </TrackedPressable>
  );
}
