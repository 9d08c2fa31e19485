/*
 * Serves fixed content from the data modules: translation texts, information pages as JSON or as
 * complete HTML documents, and the time zone list. Routes that name a page go through findPage, so
 * an unknown slug ends in the same not-found error for JSON and HTML. The JSON route reads the
 * language from its path, while the HTML routes fix it by their prefix.
 */
import { timeZones } from '../data/catalogue';
import { pages } from '../data/pages';
import { translations } from '../data/translations';
import { notFound } from '../http/errors';
import { ok, type Router } from '../http/router';
import { signedIn, type ServiceContext } from '../ServiceContext';
import type { InfoPageContent, InfoPageRecord } from '../types';

function findPage(slug: string): InfoPageContent {
  const page = pages.find((candidate) => candidate.slug === slug);
  if (!page) throw notFound('No such page.');
  return page;
}

function webPage(page: InfoPageContent, locale: 'en' | 'de') {
  const { title, content } = page[locale];
  const html = `<!doctype html><html lang="${locale}"><head><meta charset="utf-8"><title>${title}</title></head><body>${content}</body></html>`;
  return { status: 200, raw: { contentType: 'text/html; charset=utf-8', content: html } };
}

// Texts, information pages and time zones; all but the time zones are open without sign-in.
export function registerInfoRoutes(router: Router, service: ServiceContext): void {
  router.add('GET', '/api/translations', () => ok(translations));

  router.add('GET', '/api/infopages', () => {
    // Unlisted pages are left out here but can still be fetched by slug. The German title goes out
    // under de_AT, although the page data keeps it under de.
    const list: InfoPageRecord[] = pages
      .filter((page) => page.listed)
      .map(({ id, slug, en, de }) => ({ id, slug, title: { en: en.title, de_AT: de.title } }));
    return { status: 200, body: list };
  });

  router.add('GET', '/api/page/:slug/:locale', (req) => {
    const page = findPage(req.params.slug);
    // Every locale other than 'en' gets the German text, so de and de_AT give the same answer.
    const { title, content } = page[req.params.locale === 'en' ? 'en' : 'de'];
    return ok({ id: page.id, slug: page.slug, title, content });
  });

  router.add('GET', '/api/tools/timezones', (req) => {
    signedIn(service, req);
    return ok(timeZones);
  });

  router.add('GET', '/info/:slug', (req) => webPage(findPage(req.params.slug), 'en'));
  router.add('GET', '/de/info/:slug', (req) => webPage(findPage(req.params.slug), 'de'));
}
