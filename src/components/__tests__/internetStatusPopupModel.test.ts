/*
 * Feeds single events to the popup reducer from fixed starting states and compares the whole state
 * that comes back, the popup shown together with the checkbox. Each row stands alone, with nothing
 * carried over from the row before it. Some rows start from the ticked state because a box that is
 * already clear could not show whether an event resets it or leaves it.
 */
import type { Mode } from '@/store';
import {
  initialInternetStatusState as none,
  internetStatusReducer,
  type InternetStatusEvent as Event,
  type InternetStatusState as State,
} from '../internetStatusPopupModel';

const lost: State = { shown: 'lost', dontShowAgain: false };
const connected: State = { shown: 'connected', dontShowAgain: false };
const ticked: State = { shown: 'connected', dontShowAgain: true };
/**
 * Notices are on unless a row passes false, as the two rows with notices off do.
 */
const mode = (next: Mode, notices = true): Event => ({ type: 'mode', mode: next, notices });

describe('the connection popups', () => {
  test.each<{ case: string; from: State; event: Event; to: State }>([
    { case: 'offline opens the lost popup', from: none, event: mode('offline'), to: lost },
    { case: 'offline unticks the box', from: ticked, event: mode('offline'), to: lost },
    { case: 'online replaces the lost popup', from: lost, event: mode('online'), to: connected },
    { case: 'online again keeps the box', from: ticked, event: mode('online'), to: ticked },
    { case: 'a failing service changes nothing', from: lost, event: mode('error'), to: lost },
    { case: 'notices off: nothing opens', from: none, event: mode('offline', false), to: none },
    {
      case: 'notices off: nothing changes',
      from: ticked,
      event: mode('offline', false),
      to: ticked,
    },
    { case: 'the lost popup closes', from: lost, event: { type: 'closeLost' }, to: none },
    {
      case: 'the box ticks',
      from: connected,
      event: { type: 'setDontShowAgain', value: true },
      to: ticked,
    },
    { case: 'closing unticks the box', from: ticked, event: { type: 'closeConnected' }, to: none },
  ])('$case', ({ from, event, to }) => {
    // toEqual compares contents, so a row that changes nothing passes with the same object or an
    // equal copy.
    expect(internetStatusReducer(from, event)).toEqual(to);
  });
});
