import { z } from 'zod';

import { parseAsNumber } from '@/utils/lists';

// Any scheme counts (the app's own links included); after "//" a host must follow.
const AbsoluteAddress = /^[a-z][a-z\d+.-]*:(?:\/\/[^\s/?#]+\S*|(?!\/\/)\S+)$/i;

/** Whether the text is an absolute address of any scheme. */
export const isAbsoluteAddress = (text: string): boolean => AbsoluteAddress.test(text);

const absoluteAddress = z.string().refine(isAbsoluteAddress, 'Expected an absolute address');

const commonFields = {
  id: z.string(),
  title: z.string(),
  cardDescription: z.string(),
  url: absoluteAddress.nullable(),
  openURLInWebView: z.boolean().optional(),
};

// Campaign authors write positions as texts; the leading whole number counts, else 0.
const position = z.union([z.string(), z.number()]).transform(parseAsNumber);

const listFields = {
  ...commonFields,
  placement: z.enum(['feed', 'deals']),
  position,
  sourceId: z.string().optional(),
};

const listCardSchema = z.discriminatedUnion('layout', [
  z.object({ ...listFields, layout: z.literal('text-only') }),
  z.object({ ...listFields, layout: z.literal('hero-image'), image: absoluteAddress }),
  z.object({ ...listFields, layout: z.literal('side-image'), image: absoluteAddress }),
  z.object({
    ...listFields,
    layout: z.literal('carousel'),
    itemType: z.literal('deals'),
    // One text of ids, split as written: a blank after a comma stays part of the next id.
    deals: z.string().transform((ids) => ids.split(',')),
  }),
]);

const splashCardSchema = z.object({
  ...commonFields,
  placement: z.literal('splashScreen'),
  backgroundColor: z.string().optional(),
});

/** A content card once its extras are merged in; anything not named here is dropped. */
export const contentCardSchema = z.discriminatedUnion('placement', [
  splashCardSchema,
  listCardSchema,
]);

export type ContentCardRecord = z.output<typeof contentCardSchema>;

/** A card of one of the lists, with its position and layout. */
export type ListContentCardRecord = z.output<typeof listCardSchema>;

export type SplashContentCardRecord = z.output<typeof splashCardSchema>;

export type ContentCardLayout = ListContentCardRecord['layout'];

/** The lists that show content cards. */
export type ContentCardListPlacement = ListContentCardRecord['placement'];
