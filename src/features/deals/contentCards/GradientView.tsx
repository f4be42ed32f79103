import { LinearGradient, type LinearGradientProps } from '@/ui/layouts/LinearGradient';

export type GradientViewProps = Omit<LinearGradientProps, 'colors'>;

/** The ground of every content card: the theme gradient, turned the other way up. */
export function GradientView(props: GradientViewProps) {
  return (
    <LinearGradient
      colors={['gradientFinish', 'gradientStart']}
      borderRadius="md"
      padding="md"
      overflow="hidden"
      {...props}
    />
  );
}
