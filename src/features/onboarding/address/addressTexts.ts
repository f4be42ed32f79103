/** The title and subtitle that both address steps share. */
export const AddressStepTexts = {
  title: 'Your address',
  subtitle: 'We will ship the Welcome Kit including the Fenwo Card and Fenwo Magazine to you',
} as const;
