/**
 * uiKit, the design-system index: screens take these names from `@/ui`. Each family re-exports
 * the named exports of its own unit; a family that is still to come is listed by its names so that
 * its export line goes in its place. Headers, form fields, bottom sheets, lists, the guided tour,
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

// Layouts, from the layouts index (to come): AppLayout, FormLayout, ModalLayout, PromptLayout,
// GradientLayout, GradientBox, GradientHeading, TopGradient, LinearGradient, ViewContainer,
// ViewBody, ViewTitle, ViewSubtitle, ViewDescription, ViewFooter, Illustration,
// useNavigationDimensions, LoadingView, ScrollView, AnimatedScrollView, FloatingActionView

// Views, from the views index (to come): Ol, Placeholder, SkeletonLoading, StatusBadge, ErrorView,
// IllustratedView, KeyboardAvoidingView, SafeAreaView, AnimatedSafeAreaView

// Text input
export { TextInput } from './forms/TextInput';

// Choice fields
export { RadioButton } from './forms/RadioButton';
export { RadioGroup } from './forms/RadioGroup';
export { Switch } from './forms/Switch';
