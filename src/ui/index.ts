/**
 * uiKit, the design-system index: screens take these names from `@/ui`. Each family re-exports
 * the named exports of its own unit. Headers, form fields, bottom sheets, lists, the guided tour,
 * the markdown view and `useTrackedEvent` are imported from their own units, not from here.
 */

// Primitives
export { AnimatedBox, AnimatedPressable, AnimatedText, Box, Pressable, Text } from './primitives';

// Icons
export { Icon } from './icons';

// Tracked pressables
export { AnimatedTrackedPressable, TrackedPressable } from './tracking';

// Buttons, spinner, cards, chips, expandable and action items
export { ActionItem, Button, Expandable, Spinner } from './buttons';
export { Chip, ErrorCard, InfoCard } from './cards';
export type { ErrorCardProps, InfoCardProps } from './cards';

// Images and links
export {
  AnimatedProxiedImage,
  getProxiedUri,
  Image,
  ProxiedImage,
  proxySource,
  roundToNearest,
} from './images';
export { InAppBrowserLink, Link } from './links';

// Layouts, from the layouts index; the loading view, scroll views and floating strip come with the
// views index below
export {
  AppLayout,
  FormLayout,
  GradientBox,
  GradientHeading,
  GradientLayout,
  Illustration,
  ModalLayout,
  PromptLayout,
  TopGradient,
  useNavigationDimensions,
  ViewBody,
  ViewContainer,
  ViewDescription,
  ViewFooter,
  ViewSubtitle,
  ViewTitle,
} from './layouts';
export { LinearGradient } from './layouts/LinearGradient';

// Views, from the views index and the skeleton index; the numbered list and status badge
export {
  AnimatedSafeAreaView,
  AnimatedScrollView,
  ErrorView,
  FloatingActionView,
  IllustratedView,
  KeyboardAvoidingView,
  LoadingView,
  SafeAreaView,
  ScrollView,
} from './views';
export { Placeholder, SkeletonLoading } from './views/skeleton';
export { Ol } from './views/Ol';
export { StatusBadge } from './views/StatusBadge';

// Text input
export { TextInput } from './forms/TextInput';

// Choice fields
export { RadioButton } from './forms/RadioButton';
export { RadioGroup } from './forms/RadioGroup';
export { Switch } from './forms/Switch';
