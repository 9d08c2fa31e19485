import { InfoPageContentSchema, type InfoPageContent } from '@/api/records';
import { dataOf, readRecord } from '@/api/wire';
import type { AppThunk, Locale } from '@/store';

/**
 * Asks the service for one information page in the given interface language; an answer without
 * a page that has its text fails.
 */
export const loadInfoPage =
  (slug: string, locale: Locale): AppThunk<Promise<InfoPageContent>> =>
  async (_dispatch, _getState, { endpoints }) =>
    readRecord(
      InfoPageContentSchema,
      dataOf(await endpoints.info.page(slug, locale)),
      'the information page',
    );
