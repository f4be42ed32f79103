import { Alert } from 'react-native';

/** Asks whether to leave the timeline when only the submission is left; true to leave. */
export function confirmGoBack(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Discard progress?',
      'You’re almost there! If you leave, you’ll lose progress & will have to start over.',
      [
        { text: 'Yes, go back', style: 'destructive', onPress: () => resolve(true) },
        { text: 'No, stay', onPress: () => resolve(false) },
      ],
      // Dismissing the alert (where the platform allows it) means staying.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
