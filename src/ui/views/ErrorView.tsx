import { Button } from '@/ui/buttons';
import { ViewDescription } from '@/ui/layouts/ViewParts';

import { IllustratedView, type IllustratedViewProps } from './IllustratedView';

export type ErrorViewProps = IllustratedViewProps & {
  /** Text and tracking target of the retry button. */
  label?: string;
  /** The retry action. */
  onPress?: () => unknown;
  /** The line under the notice; an empty text shows none. */
  secondaryText?: string;
};

/** The page-load failure with a retry button that every data screen shows when its query fails. */
export function ErrorView({
  label = 'Try again',
  onPress,
  secondaryText = "Let's fix that for you.",
  ...rest
}: ErrorViewProps) {
  return (
    <IllustratedView
      marginHorizontal="md"
      flex={1}
      backgroundColor="bgNeutralOffWhite"
      paddingTop="xl"
      subtitle="Oh no! Something went wrong loading the page."
      description={secondaryText ? <ViewDescription>{secondaryText}</ViewDescription> : null}
      footer={
        // The action is called without the press event: a retry such as a query's refetch takes
        // options of its own as its first argument.
        <Button target={label} onPress={() => onPress?.()}>
          {label}
        </Button>
      }
      {...rest}
    />
  );
}
