import { z } from 'zod';

/** The kinds of in-app message the app answers itself. */
export const IamKinds = {
  notificationPrompt: 'notification_prompt',
} as const;

export type IamKind = (typeof IamKinds)[keyof typeof IamKinds];

const optionalText = z.string().optional();

/** A push-notification prompt, read from an in-app message; it opens the opt-in screen. */
export const notificationPromptSchema = z.object({
  kind: z.literal(IamKinds.notificationPrompt),
  /** Reported with the opt-in screen's events. */
  trigger: z.string(),
  title: optionalText,
  subtitle: optionalText,
  /** Header and text of the sample notification the opt-in screen draws. */
  notificationHeader: optionalText,
  notificationMessage: optionalText,
});

export type NotificationPrompt = z.infer<typeof notificationPromptSchema>;

/** A rule a message broke: the field's path joined by "." and the rule's message. */
export type IamIssue = { key: string; message: string };

export type ParsedIam =
  | { success: true; prompt: NotificationPrompt; triggerId: unknown }
  | { success: false; message: unknown; issues: IamIssue[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Reads the notification prompt from an in-app message, given as the message's JSON text or as
 * the message itself: the campaign's texts from the message's `header` and `message` and from
 * its `extras`. A text that is not JSON fails like any other message that breaks the rules.
 */
export function parseNotificationPrompt(delivered: unknown): ParsedIam {
  let message: unknown = delivered;
  if (typeof delivered === 'string') {
    try {
      message = JSON.parse(delivered);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return { success: false, message: delivered, issues: [{ key: '', message: reason }] };
    }
  }

  const fields = isRecord(message) ? message : {};
  const extras = isRecord(fields.extras) ? fields.extras : {};
  const result = notificationPromptSchema.safeParse({
    kind: extras.kind,
    trigger: extras.trigger,
    title: fields.header,
    subtitle: fields.message,
    notificationHeader: extras.header,
    notificationMessage: extras.message,
  });
  if (!result.success) {
    const issues = result.error.issues.map((issue) => ({
      key: issue.path.map(String).join('.'),
      message: issue.message,
    }));
    return { success: false, message, issues };
  }
  // The Android bridge hands over objects with camel-cased keys.
  return { success: true, prompt: result.data, triggerId: fields.trigger_id ?? fields.triggerId };
}
