import type { ReactNode } from 'react';
import { z } from 'zod';

import { captureMessage } from '@/telemetry/sentry';
import { isValidUrl } from '@/ui/images/isValidUrl';
import { defaultLogger } from '@/utils/logger';

/** One slide of the landing carousel. */
export type CarouselSlide = {
  title: string;
  /** A remote picture ({uri}) or a packaged one. */
  heroImage: { uri: string } | number;
  /** A colour value the background blends to while the slide is in view. */
  backgroundColor: string;
  /** Body text, or a composed view for the built-in slides. */
  description: ReactNode;
};

/** The most slides a landing campaign can carry, numbered from 1. */
export const MAX_CAMPAIGN_SLIDES = 5;

/** The link parameters' `kind` of a landing campaign. */
export const CAMPAIGN_KIND = 'splashScreen';

// Campaign pictures are shown to every visitor of the landing screen: only secure addresses.
const secureImageAddress = z
  .string()
  .refine((address) => isValidUrl(address) && /^https:\/\//i.test(address), {
    error: 'Expected a secure (https) image address',
  });

const hexColour = z.string().regex(/^#(?:[\da-f]{3}|[\da-f]{4}|[\da-f]{6}|[\da-f]{8})$/i, {
  error: 'Expected a hexadecimal colour',
});

/** One slide as a landing campaign's link parameters describe it. */
export const carouselItemSchema = z.object({
  title: z.string(),
  description: z.string(),
  heroImage: z.object({ uri: secureImageAddress }),
  backgroundColor: hexColour,
});

export type CampaignSlide = z.output<typeof carouselItemSchema>;

const ParseFailureMessage = 'Failed to parse carousel item from branch parameters';

const log = defaultLogger.extend('intro-carousel');

/**
 * The valid campaign slides of the link parameters, in the order of their numbers. An invalid
 * slide, one missing a parameter included, is left out with a warning and a crash report; a
 * number without any of its parameters is no slide at all.
 */
export function parseCarouselItems(params: Readonly<Record<string, unknown>>): CampaignSlide[] {
  const slides: CampaignSlide[] = [];
  for (let n = 1; n <= MAX_CAMPAIGN_SLIDES; n += 1) {
    const fields = {
      title: params[`title${n}`],
      description: params[`description${n}`],
      image: params[`image${n}`],
      backgroundColor: params[`backgroundColor${n}`],
    };
    // A campaign of fewer than five slides simply leaves the later numbers out.
    if (Object.values(fields).every((value) => value === undefined)) continue;

    const result = carouselItemSchema.safeParse({
      title: fields.title,
      description: fields.description,
      heroImage: { uri: fields.image },
      backgroundColor: fields.backgroundColor,
    });
    if (result.success) {
      slides.push(result.data);
    } else {
      log.warn(ParseFailureMessage, result.error.issues);
      captureMessage(ParseFailureMessage, {
        result: { success: result.success, error: { issues: result.error.issues } },
      });
    }
  }
  return slides;
}
