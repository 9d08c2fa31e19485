/*
 * Maps each call of the planning service to a method that builds the address, picks one of two
 * HTTP clients and types the answer. Requests for the user's own data go through api, which
 * carries the stored bearer token; sign-in, registration, confirmation and info pages go through
 * authApi, which carries none. Ids enter an address through the path tag and query values through
 * withQuery, so both are percent-encoded. Answers and failures are passed on as axios gives them,
 * without any check of the record's shape at run time.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import type {
  BootstrapPayload,
  CalendarDriverRecord,
  CalendarEventRecord,
  ExternalCalendarRecord,
  Fields,
  HabitHistoryRecord,
  HabitRecord,
  IconRecord,
  Id,
  InfoPageContent,
  InfoPageRecord,
  LabelRecord,
  NotificationRecord,
  SocialConfirmation,
  TaskHistoryRecord,
  TaskRecord,
  TimeZoneRecord,
  TopPriorityRecord,
  TranslationRecord,
  UserRecord,
  WidgetRecord,
} from './records';
import { path, withQuery, type QueryValue } from './urls';

// Most answers wrap their record or list in `data`.
export type Wrapped<T> = { data: T };
/**
 * Resolves to the whole axios response, so a wrapped record is found at response.data.data.
 */
export type Answer<T> = Promise<AxiosResponse<T>>;

/**
 * Both fields are optional, so a caller has to see whether a token came before it treats the user
 * as signed in.
 */
export type TokenAnswer = { access_token?: string; data?: SocialConfirmation | Fields };
type UuidAnswer = { data: { uuid: string } };
/**
 * The link stands beside data and not inside it, which is why Wrapped does not fit this answer.
 */
type CalendarOffer = { data: CalendarDriverRecord[]; link: string };

type Clients = { api: AxiosInstance; authApi: AxiosInstance };
type SocialRequest = { type: string; token: string; [key: string]: unknown };

/**
 * The clients are passed in and not imported, so a test can hand over a fake service that has the
 * same two properties.
 */
export function createApiEndpoints({ api, authApi }: Clients) {
  // Moves type into the query and sends the token under the name code, with the remaining fields
  // beside it. For example { type: 'google', token: 'T', config: 'ios' } sent to social/auth
  // becomes social/auth?type=google&v=2 with the body { code: 'T', config: 'ios' }. The remaining
  // fields are spread last, so a field named code among them would replace the token.
  const social = (url: string, { type, token, ...rest }: SocialRequest): Answer<TokenAnswer> =>
    authApi.post(withQuery(url, { type, v: '2' }), { code: token, ...rest });

  return {
    bootstrap: (): Answer<Wrapped<BootstrapPayload>> => api.get('bootstrap'),
    translations: (): Answer<Wrapped<TranslationRecord[]>> => api.get('translations'),

    auth: {
      login: (body: { email: string; password: string }): Answer<TokenAnswer> =>
        authApi.post('user/auth', body),
      // The answer holds a uuid and no token; the confirmation calls below put such a uuid in
      // their address.
      register: (body: { name: string; email: string; password: string }): Answer<UuidAnswer> =>
        authApi.post('register?type=code', body),
      restore: (body: { email: string; type: string }): Answer<UuidAnswer> =>
        authApi.post('user/restore', body),
      // Both values are encoded: uuid 'a/b' with code '1&2=3' gives
      // confirmations/a%2Fb?type=code&code=1%262%3D3, so neither can add a segment or a parameter.
      getConfirmation: ({ code, uuid }: { code: QueryValue; uuid: Id }): Answer<unknown> =>
        authApi.get(withQuery(path`confirmations/${uuid}`, { type: 'code', code })),
      // Same address as getConfirmation, but a PUT that can answer with a token. Without data the
      // body is an empty object.
      postConfirmation: ({
        code,
        uuid,
        data = {},
      }: {
        code: QueryValue;
        uuid: Id;
        data?: Fields;
      }): Answer<TokenAnswer> =>
        authApi.put(withQuery(path`confirmations/${uuid}`, { type: 'code', code }), data),
      socialRegisterConfirm: (request: SocialRequest) => social('social/register', request),
      socialLoginConfirm: (request: SocialRequest) => social('social/auth', request),
      registerConfirm: (body: Fields): Answer<unknown> => authApi.post('register/confirm', body),

      user: {
        get: (): Answer<Wrapped<UserRecord>> => api.get('user'),
        update: (body: Fields): Answer<Wrapped<UserRecord>> => api.put('user', body),
        photo: {
          get: (): Answer<Wrapped<string | null>> => api.get('user/photo'),
          // The base64 text is the request body itself and not a field of an object, so the
          // headers have to say what it holds and how it is encoded.
          update: (base64: string): Answer<Wrapped<string>> =>
            api.put('user/photo', base64, {
              headers: { 'Content-Type': 'image/jpeg', 'Content-Transfer-Encoding': 'BASE64' },
            }),
          delete: (): Answer<unknown> => api.delete('user/photo'),
        },
      },

      notification: {
        list: (): Answer<Wrapped<NotificationRecord[]>> => api.get('notifications'),
        add: (body: Fields): Answer<Wrapped<NotificationRecord>> => api.post('notifications', body),
        updateWeb: (id: Id, body: Fields): Answer<unknown> =>
          api.put(path`notifications/${id}`, body),
        delete: (id: Id): Answer<unknown> => api.delete(path`notifications/${id}`),
      },

      calendar: {
        getList: (): Answer<Wrapped<ExternalCalendarRecord[]>> => api.get('calendars'),
        create: (body: { driver: string; enabled: boolean; config: unknown }): Answer<unknown> =>
          api.post('calendars', body),
        getAvailable: (): Answer<CalendarOffer> => api.get('calendars/available'),
        getAuthLink: (type: string): Answer<{ location: string }> =>
          api.get(withQuery('calendars/auth', { type })),
        // The type goes into the query, as in getAuthLink, and is taken out of the body; all other
        // fields are posted as they are.
        auth: ({ type, ...rest }: { type: string; [key: string]: unknown }): Answer<unknown> =>
          api.post(withQuery('calendars/auth', { type }), rest),
        deleteCalendar: (id: Id): Answer<unknown> => api.delete(path`calendars/${id}`),
        // Posts without a body to the address that cevents.getAll reads with GET.
        resetCalendar: (): Answer<unknown> => api.post('calendars/events'),
        // Sends the chosen calendars alone; the id serves only for the address, and other fields
        // of the record are not part of the body.
        updateCalendar: ({
          id,
          calendars,
        }: {
          id: Id;
          calendars: string[];
        }): Answer<Wrapped<ExternalCalendarRecord>> =>
          api.put(path`calendars/${id}`, { calendars }),
      },
    },

    timezone: {
      get: (): Answer<Wrapped<TimeZoneRecord[]>> => api.get('tools/timezones'),
    },

    widgets: {
      getAll: (): Answer<Wrapped<WidgetRecord[]>> => api.get('widgets'),
      get: (id: Id): Answer<Wrapped<WidgetRecord>> => api.get(path`widgets/${id}`),
      availableIcons: (): Answer<Wrapped<IconRecord[]>> => api.get('tools/icons'),
      create: (body: Fields): Answer<Wrapped<WidgetRecord>> => api.post('widgets', body),
      // Tasks of all plans in one list, each naming its plan in its widget field; widget.getItems
      // asks for a single plan.
      getAllItems: (): Answer<Wrapped<TaskRecord[]>> => api.get('items'),
    },

    widget: {
      get: (id: Id): Answer<Wrapped<WidgetRecord>> => api.get(path`widgets/${id}`),
      update: (id: Id, body: Fields): Answer<Wrapped<WidgetRecord>> =>
        api.put(path`widgets/${id}`, body),
      delete: (id: Id): Answer<unknown> => api.delete(path`widgets/${id}`),
      getItems: (id: Id): Answer<Wrapped<TaskRecord[]>> => api.get(path`widgets/${id}/items`),
      colorLabels: {
        update: (id: Id, body: Fields): Answer<Wrapped<LabelRecord>> =>
          api.put(path`colorLabels/${id}`, body),
      },
      item: {
        // The plan's id comes first in each task call and the task's own id second. Both have the
        // type Id, so the compiler does not notice when they are swapped.
        create: (w: Id, body: Fields): Answer<Wrapped<TaskRecord>> =>
          api.post(path`widgets/${w}/items`, body),
        get: (w: Id, id: Id): Answer<Wrapped<TaskRecord>> =>
          api.get(path`widgets/${w}/items/${id}`),
        update: (w: Id, id: Id, body: Fields): Answer<Wrapped<TaskRecord>> =>
          api.put(path`widgets/${w}/items/${id}`, body),
        // The query tells variants of a deletion apart: { recurring: true } ends the address in
        // ?recurring=true, while an empty text is kept and gives ?recurring= with no value.
        delete: (w: Id, id: Id, query: Record<string, QueryValue> = {}): Answer<unknown> =>
          api.delete(withQuery(path`widgets/${w}/items/${id}`, query)),
        colors: (): Answer<Wrapped<LabelRecord[]>> => api.get('colorLabels'),
      },
    },

    habits: {
      all: (): Answer<Wrapped<HabitRecord[]>> => api.get('habits'),
      // Takes the plan's id, not a habit's, and answers a list.
      get: (w: Id): Answer<Wrapped<HabitRecord[]>> => api.get(path`widgets/${w}/habits`),
      add: (w: Id, body: Fields): Answer<Wrapped<HabitRecord>> =>
        api.post(path`widgets/${w}/habits`, body),
      update: (w: Id, id: Id, body: Fields): Answer<Wrapped<HabitRecord>> =>
        api.put(path`widgets/${w}/habits/${id}`, body),
      delete: (w: Id, id: Id): Answer<unknown> => api.delete(path`widgets/${w}/habits/${id}`),
    },

    stats: {
      // The three histories differ in order: this one runs from the oldest week to the current
      // one, the two below start with the current week.
      topPriority: (): Answer<Wrapped<TopPriorityRecord[]>> => api.get('stats/top-priority'),
      tasksHistory: (): Answer<Wrapped<TaskHistoryRecord[]>> => api.get('stats/tasks-history'),
      habitsHistory: (): Answer<Wrapped<HabitHistoryRecord[]>> => api.get('stats/habits-history'),
    },

    cevents: {
      getAll: (): Answer<Wrapped<CalendarEventRecord[]>> => api.get('calendars/events'),
    },

    info: {
      // This list arrives bare, at response.data, while a single page is wrapped in data like most
      // answers.
      pages: (): Answer<InfoPageRecord[]> => authApi.get('infopages'),
      page: (slug: string, locale: string): Answer<Wrapped<InfoPageContent>> =>
        authApi.get(path`page/${slug}/${locale}`),
    },
  };
}

/**
 * Derived from the function, so a new or changed endpoint reaches the type without a second
 * declaration.
 */
export type Endpoints = ReturnType<typeof createApiEndpoints>;
