import type { ErrorCardProps, InfoCardProps } from './index';
import * as uiKit from './index';

jest.mock('@/utils/logger', () =>
  jest.requireActual<typeof import('@test/fakeLogger')>('@test/fakeLogger').fakeLoggerModule(),
);

// The index also carries the two cards' property records; naming them here keeps them exported.
export type UiKitPropertyRecords = [InfoCardProps, ErrorCardProps];

// The design-system index is what screens import from: a name missing here breaks them, and a
// name added here bypasses the unit that owns it.
const uiKitValues = [
  'ActionItem',
  'AnimatedBox',
  'AnimatedPressable',
  'AnimatedProxiedImage',
  'AnimatedSafeAreaView',
  'AnimatedScrollView',
  'AnimatedText',
  'AnimatedTrackedPressable',
  'AppLayout',
  'Box',
  'Button',
  'Chip',
  'ErrorCard',
  'ErrorView',
  'Expandable',
  'FloatingActionView',
  'FormLayout',
  'getProxiedUri',
  'GradientBox',
  'GradientHeading',
  'GradientLayout',
  'Icon',
  'Illustration',
  'IllustratedView',
  'Image',
  'InAppBrowserLink',
  'InfoCard',
  'KeyboardAvoidingView',
  'LinearGradient',
  'Link',
  'LoadingView',
  'ModalLayout',
  'Ol',
  'Placeholder',
  'PromptLayout',
  'Pressable',
  'ProxiedImage',
  'proxySource',
  'RadioButton',
  'RadioGroup',
  'roundToNearest',
  'SafeAreaView',
  'ScrollView',
  'SkeletonLoading',
  'Spinner',
  'StatusBadge',
  'Switch',
  'Text',
  'TextInput',
  'TopGradient',
  'TrackedPressable',
  'useNavigationDimensions',
  'ViewBody',
  'ViewContainer',
  'ViewDescription',
  'ViewFooter',
  'ViewSubtitle',
  'ViewTitle',
];

describe('uiKit', () => {
  it('passes on exactly its named components and helpers, each defined', () => {
    // The two property records are types and leave no trace at run time.
    expect(uiKitValues).toHaveLength(58);
    expect(Object.keys(uiKit).sort()).toEqual([...uiKitValues].sort());
    const exported: Record<string, unknown> = { ...uiKit };
    for (const name of uiKitValues) expect(exported[name]).toBeDefined();
  });
});
