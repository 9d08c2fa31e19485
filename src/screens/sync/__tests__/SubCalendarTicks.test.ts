/*
 * Checks how SubCalendarTicks keeps the list it shows in step with a slower service. Each test
 * starts from a confirmed list, makes ticks through fake effects, and then settles the requests by
 * hand, so the state can be checked both while a request is open and after it ends.
 */
import { SubCalendarTicks, type TickEffects } from '../components/SubCalendarTicks';

/** Effects whose answers the test gives, one request at a time. */
function service(recovered: readonly string[] | null = null) {
  // Every list sent, in order, including those not answered yet.
  const sent: string[][] = [];
  const answers: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const effects: TickEffects = {
    send: (calendars) =>
      new Promise<void>((resolve, reject) => {
        sent.push(calendars);
        answers.push({ resolve, reject });
      }),
    recover: jest.fn(async () => recovered),
  };
  // Settles the oldest open request, and does nothing when none is open.
  const answer = async (ok: boolean) => {
    const next = answers.shift();
    if (ok) next?.resolve();
    else next?.reject(new Error('refused'));
    // Recovering and sending the next list happen in promise callbacks, so a few microtask turns
    // must pass before the test looks at the result.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { sent, effects, answer };
}

describe('sub-calendar ticks', () => {
  test('quick ticks are sent one at a time, each on the list confirmed before it', async () => {
    const ticks = new SubCalendarTicks(['primary']);
    const { sent, effects, answer } = service();
    ticks.tick({ key: 'family', ticked: true }, effects);
    ticks.tick({ key: 'primary', ticked: false }, effects);
    expect(ticks.shown()).toEqual(['family']);
    // Both ticks already show, yet one request is out: the second waits for the first answer.
    expect(sent).toEqual([['primary', 'family']]);
    await answer(true);
    expect(sent).toEqual([['primary', 'family'], ['family']]);
    await answer(true);
    expect(ticks.shown()).toEqual(['family']);
  });

  test('a refused tick falls back to the service list and is not sent again with the next', async () => {
    const ticks = new SubCalendarTicks(['primary']);
    const { sent, effects, answer } = service(['primary']);
    ticks.tick({ key: 'family', ticked: true }, effects);
    ticks.tick({ key: 'holidays', ticked: true }, effects);
    expect(ticks.shown()).toEqual(['primary', 'family', 'holidays']);
    await answer(false);
    expect(effects.recover).toHaveBeenCalledTimes(1);
    expect(ticks.shown()).toEqual(['primary', 'holidays']);
    // The waiting tick is applied to the recovered list: primary plus holidays, with the refused
    // family left out.
    expect(sent[1]).toEqual(['primary', 'holidays']);
    await answer(true);
    expect(ticks.shown()).toEqual(['primary', 'holidays']);
  });

  test('without a known service list a refused tick goes back to the list confirmed last', async () => {
    const ticks = new SubCalendarTicks(['primary']);
    // Recovery answers null here, so the list given to the constructor is the last confirmed one.
    const { effects, answer } = service(null);
    ticks.tick({ key: 'primary', ticked: false }, effects);
    expect(ticks.shown()).toEqual([]);
    await answer(false);
    expect(ticks.shown()).toEqual(['primary']);
  });

  test('a list read while a tick is on its way waits; one read afterwards is shown', async () => {
    const ticks = new SubCalendarTicks([]);
    const { effects, answer } = service();
    const heard = jest.fn();
    ticks.subscribe(heard);
    ticks.tick({ key: 'family', ticked: true }, effects);
    // This older list lacks family; showing it now would make the fresh tick vanish.
    ticks.read([]);
    expect(ticks.shown()).toEqual(['family']);
    await answer(true);
    ticks.read(['family', 'holidays']);
    expect(ticks.shown()).toEqual(['family', 'holidays']);
    // The count is exact, so an extra or a dropped notification over these four steps fails the
    // test.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
