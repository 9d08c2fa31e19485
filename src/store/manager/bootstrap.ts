import { calendarList } from '../auth/calendars';
import { saveUser, startCalendarSyncing } from '../auth/authSlice';
import type { UserRecord } from '../auth/types';
import type { AppThunk } from '../rootTypes';
import { EVENT_MODE_CHANGED, MODE_ERROR, MODE_OFFLINE, MODE_ONLINE } from './constants';
import { debounce } from './debounce';
import { gotNoAnswer } from './errors';
import { infoPages, recordList } from './fetchActions';
import { isRecord } from './guards';
import { isId } from './ids';
import { handleLiveEvent, LIVE_EVENTS } from './liveEvents';
import { setMode, setRecords, setSyncFlag, setTimezones, setTranslations } from './managerSlice';
import { mode, on, sync } from './syncLoop';
import type { BootstrapPayload, Mode, TimeZoneRecord, TranslationRecord } from './types';

// Time without a further calendar update before the calendars count as synchronised.
export const CALENDAR_SETTLE_MS = 500;

// Checks the whole answer before anything is stored, so a malformed one changes nothing.
function readPayload(body: unknown): BootstrapPayload {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !isRecord(data.user) || !isId(data.user.id)) {
    throw new Error('The service answered the bootstrap without the user.');
  }
  return {
    user: data.user as UserRecord,
    icons: recordList(data.icons),
    colorLabels: recordList(data.colorLabels),
    widgets: recordList(data.widgets),
    items: recordList(data.items),
    habits: recordList(data.habits),
    cevents: data.cevents === undefined || data.cevents === null ? [] : recordList(data.cevents),
    timeZones: Array.isArray(data.timeZones) ? (data.timeZones as TimeZoneRecord[]) : [],
    translations: Array.isArray(data.translations)
      ? (data.translations as TranslationRecord[])
      : [],
  };
}

// Joins the user's private channel on the one live-update client, leaving whatever it had
// joined before, so the channel is joined once however many bootstraps ran.
const joinChannel =
  (userId: string | number): AppThunk =>
  (dispatch, _getState, { connection, deps, runtime }) => {
    const client = connection.WebSocket(connection.token());
    if (!client) return;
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
  };

// Loads all of the user's data in one request, starts sending the queue that survived and
// joins the live channel. Answers that arrive after the user signed out are ignored.
export const bootstrap =
  (): AppThunk<Promise<null>> =>
  async (dispatch, getState, { endpoints, runtime }) => {
    const session = runtime.currentSession();
    let body: unknown;
    try {
      body = (await endpoints.bootstrap()).data;
    } catch (error) {
      if (runtime.isCurrent(session) && gotNoAnswer(error)) {
        if (getState().manager.mode === MODE_ONLINE) dispatch(setMode(MODE_ERROR));
      }
      throw error;
    }
    if (!runtime.isCurrent(session)) return null;
    const payload = readPayload(body);
    dispatch(saveUser(payload.user));
    dispatch(setRecords({ type: 'icons', data: payload.icons }));
    dispatch(setRecords({ type: 'labels', data: payload.colorLabels }));
    dispatch(setRecords({ type: 'widgets', data: payload.widgets }));
    dispatch(setRecords({ type: 'tasks', data: payload.items }));
    dispatch(setRecords({ type: 'habits', data: payload.habits }));
    dispatch(setRecords({ type: 'cevents', data: payload.cevents ?? [] }));
    dispatch(setTimezones(payload.timeZones));
    dispatch(setTranslations(payload.translations));
    dispatch(setSyncFlag(getState().manager.stack.length > 0));
    dispatch(sync());
    dispatch(joinChannel(payload.user.id));
    return null;
  };

// Going offline closes the live connection; coming online loads everything again.
const onModeChange =
  (next: Mode): AppThunk =>
  (dispatch, getState, { connection }) => {
    if (next === MODE_OFFLINE) {
      connection.WebSocket()?.disconnect();
    } else if (next === MODE_ONLINE && getState().auth.token) {
      dispatch(bootstrap()).catch(() => undefined);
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
    dispatch(infoPages()).catch(() => undefined);
    dispatch(calendarList()).catch(() => undefined);
    return dispatch(bootstrap());
  };
