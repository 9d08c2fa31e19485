import type { AppThunk, Locale } from '../../store';
import { dataOf } from '../../api/wire';

/** Asks the service for one information page in the given interface language; answers its `data`. */
export const loadInfoPage =
  (slug: string, locale: Locale): AppThunk<Promise<unknown>> =>
  async (_dispatch, _getState, { endpoints }) =>
    dataOf(await endpoints.info.page(slug, locale));
