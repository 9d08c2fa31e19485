import type { LiveUpdateClient } from '@/api/LiveUpdateClient';
import { TimeZoneSchema, TranslationSchema, UserSchema } from '@/api/records';
import type { Schema } from '@/api/schema';
import { dataOf, goodRecords, isRecord, MalformedRecord, readRecord } from '@/api/wire';
import { report } from '@/platform/report';
import { saveUser, startCalendarSyncing } from '../auth/authSlice';
import { calendarList } from '../auth/calendars';
import type { AppThunk } from '../rootTypes';
import type { Timers } from '../StoreDeps';
import { EVENT_MODE_CHANGED, MODE_ERROR, MODE_OFFLINE, MODE_ONLINE } from './constants';
import { debounce } from './debounce';
import { answerStatus } from './errors';
import { infoPages, storeWider } from './fetchActions';
import { isId, sameId } from './ids';
import { handleLiveEvent, LIVE_EVENTS } from './liveEvents';
import { setMode, setSyncFlag, setTimezones, setTranslations } from './managerSlice';
import { NewerLists } from './NewerLists';
import { collectionList } from './recordSchemas';
import { mode, on, sync } from './syncLoop';
import type { AnyRecord, BootstrapPayload, Collection, Mode } from './types';

// Time without a further calendar update before the calendars count as synchronised.
const CALENDAR_SETTLE_MS = 500;
// How long the surviving queue waits for the live connection's socket id, which tells the
// service to leave the app's own changes out of what it sends back, and how often it looks.
const SOCKET_WAIT_MS = 2000;
const SOCKET_POLL_MS = 50;

// Checks the whole answer before anything is stored, so a malformed one changes nothing: the
// answer needs its user and a list of each kind of record, whose bad records are dropped.
function readPayload(answer: { data: unknown }): BootstrapPayload {
  const data = dataOf(answer);
  if (!isRecord(data)) throw new MalformedRecord('bootstrap', '', 'object');
  const lenientList = <T>(schema: Schema<T>, value: unknown, what: string) =>
    Array.isArray(value) ? goodRecords(schema, value, what) : [];
  return {
    user: readRecord(UserSchema, data.user, "the bootstrap's user"),
    icons: collectionList('icons', data.icons),
    colorLabels: collectionList('labels', data.colorLabels),
    widgets: collectionList('widgets', data.widgets),
    items: collectionList('tasks', data.items),
    habits: collectionList('habits', data.habits),
    cevents:
      data.cevents === undefined || data.cevents === null
        ? []
        : collectionList('cevents', data.cevents),
    timeZones: lenientList(TimeZoneSchema, data.timeZones, 'time zones'),
    translations: lenientList(TranslationSchema, data.translations, 'translations'),
  };
}

// Joins the user's private channel on the one live-update client, leaving whatever it had
// joined before, so the channel is joined once however many bootstraps ran.
const joinChannel =
  (userId: string | number): AppThunk<LiveUpdateClient | undefined> =>
  (dispatch, _getState, { connection, deps, runtime }) => {
    const client = connection.WebSocket(connection.token());
    if (!client) return undefined;
    const session = runtime.currentSession();
    const settle = runtime.replaceSettleTimer(
      debounce(deps.timers, CALENDAR_SETTLE_MS, () => dispatch(startCalendarSyncing(false))),
    );
    client.channelNames().forEach((name) => client.leave(name));
    const channel = client.privateChannel(`user.${userId}`);
    for (const event of LIVE_EVENTS) {
      channel.listen(event, (payload) => {
        if (runtime.isCurrent(session)) dispatch(handleLiveEvent(event, payload, settle));
      });
    }
    return client;
  };

// Calls back once the client has a socket id, or when the wait is over.
function whenConnected(client: LiveUpdateClient | undefined, timers: Timers, done: () => void) {
  let waited = 0;
  const look = () => {
    if (!client || client.socketId() || waited >= SOCKET_WAIT_MS) return done();
    waited += SOCKET_POLL_MS;
    timers.setTimeout(look, SOCKET_POLL_MS);
  };
  look();
}

// A bootstrap that failed is tried again after the retry delay, as a sync step without answer
// would be: it only reads, and without it the app has no data, no live channel and no queue
// going. A refused token has signed the user out instead.
const bootstrapFailed =
  (error: unknown): AppThunk =>
  (dispatch, getState, { runtime }) => {
    if (answerStatus(error) === 401) return;
    report('bootstrap: failed, tried again', error);
    const current = getState().manager.mode;
    if (current === MODE_OFFLINE) return;
    if (current === MODE_ONLINE) dispatch(setMode(MODE_ERROR));
    runtime.startRetry(() => {
      if (getState().auth.token && getState().manager.mode !== MODE_OFFLINE) {
        dispatch(bootstrap()).catch((failure: unknown) => report('bootstrap: retry', failure));
      }
    }, 'bootstrap');
  };

// Loads all of the user's data in one request and starts sending the queue that survived.
// The user's live channel is joined before the request, so a change made elsewhere while the
// snapshot is on its way arrives live; only the first load of an account, whose channel is not
// known before its answer, joins after it. The queue waits while the bootstrap is under way,
// and the bootstrap waits for a sync step's outstanding request, so the snapshot is never older
// than an answer of the queue; live changes that arrive meanwhile are applied again over it.
// Lists loaded since it was asked for are newer than its answer and keep their records.
// Answers that arrive after sign-out are ignored.
export const bootstrap =
  (): AppThunk<Promise<null>> =>
  async (dispatch, getState, { deps, endpoints, runtime }) => {
    const session = runtime.currentSession();
    runtime.cancelBootstrapRetry();
    runtime.holds += 1;
    await runtime.whenIdle();
    if (!runtime.isCurrent(session)) return null;
    const known = getState().auth.user?.id;
    const client = isId(known) ? dispatch(joinChannel(known)) : undefined;
    const mark = runtime.journal.begin();
    const asked = runtime.journal.ask();
    let payload: BootstrapPayload;
    try {
      payload = readPayload(await endpoints.bootstrap());
    } catch (error) {
      if (runtime.isCurrent(session)) {
        runtime.journal.end();
        runtime.holds -= 1;
        dispatch(bootstrapFailed(error));
      }
      throw error;
    }
    if (!runtime.isCurrent(session)) return null;
    if (!runtime.journal.newest(['*'], asked)) {
      // A bootstrap asked for later has stored its newer snapshot already.
      runtime.journal.end();
      runtime.holds -= 1;
      dispatch(sync());
      return null;
    }
    const newer = new NewerLists(runtime.journal.storedAfter(asked));
    runtime.journal.took('*', asked);
    dispatch(saveUser(payload.user));
    const put = (type: Collection, answer: AnyRecord[]) =>
      dispatch(storeWider(type, answer, newer));
    put('icons', payload.icons);
    put('labels', payload.colorLabels);
    put('widgets', payload.widgets);
    put('tasks', payload.items);
    put('habits', payload.habits);
    put('cevents', payload.cevents ?? []);
    dispatch(setTimezones(payload.timeZones));
    dispatch(setTranslations(payload.translations));
    for (const change of runtime.journal.since(mark)) {
      if (!newer.holds(change.payload.type, change.payload.data.id)) dispatch(change);
    }
    runtime.journal.end();
    if (getState().manager.mode === MODE_ERROR) {
      // The service answered: the mode callback need not load everything again.
      runtime.justLoaded = true;
      dispatch(setMode(MODE_ONLINE));
      runtime.justLoaded = false;
    }
    dispatch(setSyncFlag(getState().manager.stack.length > 0));
    // The first load of an account learns its channel only now.
    const joined = sameId(known, payload.user.id) ? client : dispatch(joinChannel(payload.user.id));
    whenConnected(joined, deps.timers, () => {
      if (!runtime.isCurrent(session)) return;
      runtime.holds -= 1;
      dispatch(sync());
    });
    return null;
  };

// Going offline closes the live connection; coming online loads everything again, unless it
// was a bootstrap's own answer that brought the mode back.
const onModeChange =
  (next: Mode): AppThunk =>
  (dispatch, getState, { connection, runtime }) => {
    if (next === MODE_OFFLINE) {
      connection.WebSocket()?.disconnect();
    } else if (next === MODE_ONLINE && getState().auth.token && !runtime.justLoaded) {
      dispatch(bootstrap()).catch((error: unknown) => report('bootstrap on coming online', error));
    }
  };

// Starts work for the signed-in user; without a token there is nothing to start. The mode
// callback is registered once per app run and serves every later sign-in.
export const init =
  (): AppThunk<Promise<null>> =>
  async (dispatch, getState, { connection, runtime }) => {
    if (!getState().auth.token) return null;
    const online = await connection.isOnline();
    dispatch(mode(online ? MODE_ONLINE : MODE_OFFLINE));
    if (!runtime.modeCallbackRegistered) {
      runtime.modeCallbackRegistered = true;
      dispatch(on(EVENT_MODE_CHANGED, (next: Mode) => dispatch(onModeChange(next))));
    }
    if (getState().manager.mode !== MODE_ONLINE) return null;
    dispatch(infoPages()).catch((error: unknown) => report('info pages at start', error));
    dispatch(calendarList()).catch((error: unknown) => report('calendar list at start', error));
    return dispatch(bootstrap());
  };
