import { z } from 'zod';

// Neither form checks that the characters are digits: the fields offer the number pad, and the
// service answers CARD_INCORRECT_INPUT to digits it does not accept. An untouched field holds no
// text, so it fails the first rule; a typed and cleared one holds the empty text.

export const verifyCardSchema = z.object({
  lastFourDigits: z
    .string({ error: 'Enter the last 4 digits of your card' })
    .length(4, 'Invalid input. Please enter last 4 card digits correctly.'),
});

export const changePinSchema = z.object({
  pin: z
    .string({ error: 'Enter 4-digit numerical PIN' })
    .min(1, { error: 'PIN is required', abort: true })
    .length(4, 'Invalid PIN format. Please enter a 4-digit numerical PIN.'),
  confirmPin: z.string({ error: 'Confirm your 4-digit PIN' }),
});

export type VerifyCardInput = z.input<typeof verifyCardSchema>;
export type ChangePinInput = z.input<typeof changePinSchema>;
