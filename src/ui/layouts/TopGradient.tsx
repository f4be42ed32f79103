import { LinearGradient } from './LinearGradient';

/** A short gradient strip that starts above its parent's top edge. */
export function TopGradient() {
  return (
    <LinearGradient position="absolute" left={0} right={0} top={-40} bottom={-10} height={50} />
  );
}
