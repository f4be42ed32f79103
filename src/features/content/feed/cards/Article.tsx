import type { FeedEntry } from '../types';
import { Featured } from './Featured';
import { Grid } from './Grid';
import { Heading } from './Heading';
import { Row } from './Row';

/** One feed entry, drawn by its variant; an unknown variant draws nothing. */
export function Article({ entry }: { entry: FeedEntry }) {
  switch (entry.variant) {
    case 'heading':
      return <Heading entry={entry} />;
    case 'gridArray':
      return <Grid entry={entry} />;
    case 'row':
      return <Row entry={entry} />;
    case 'featured':
      return <Featured entry={entry} />;
    default:
      return null;
  }
}
