import { useEffect, useState } from 'react';

import { useRouteParams } from '@/app/navigation';
import { report } from '@/platform/report';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { CONTENT_LOADING, shownPage } from './infoScreenModel';
import { loadInfoPage } from './loadInfoPage';

/**
 * One information page: asked for once when the screen is shown, in the interface language of
 * that moment. Until an answer with a text arrives, and when none does, it stays "loading".
 */
export function useInfoScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { slug } = useRouteParams<'Info'>();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState(CONTENT_LOADING);

  useEffect(() => {
    let shown = true;
    const locale = auth.selectLocale(store.getState());
    dispatch(loadInfoPage(slug ?? '', locale))
      .then((page) => {
        if (!shown) return;
        const text = shownPage(page);
        setContent(text.content);
        setTitle(text.title);
      })
      .catch((error: unknown) => report('loading an information page', error));
    return () => {
      shown = false;
    };
  }, [dispatch, store, slug]);

  return { title, content };
}
