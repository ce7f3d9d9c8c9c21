/*
 * Checks the supplement counters and the fasting switch, both of which keep the member's changes
 * locally during a day. `renderSections` draws the two sections over a store and notes their
 * callbacks as strings; the callbacks do not dispatch, so the store keeps its first logs
 * throughout. That lets the tests tell local values from stored ones, and `showDay` from
 * `renderDay` moves to another date to see which of them survive. `supplementsShown` reads all
 * counters at once, while `tap` and `switchFasting` act on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { type Log } from '@/model/records';
import { imageAssets } from '@/ui/imageAssets';
import { at, createDayStore, dayLog, renderDay } from '@test/fixtures/journalDay';
import { getRenderedImages, type RenderedNode } from '@test/rendered';

import { FastingSection } from './FastingSection';
import { SupplementSection } from './SupplementSection';

/** The day before, with a serving of Omega and the fasting done. */
const DAY_BEFORE = new Date(2026, 4, 5, 9);
/**
 * The default day is the one drawn first; passing '2026-05-05' puts the log on the day before.
 */
const omega = (id: number, day = '2026-05-06') =>
  dayLog(id, 'supplement', at('08:00:00', day), { description: 'Omega' });
const fasting = (id: number, day = '2026-05-06') => dayLog(id, 'fasting', at('20:00:00', day));

async function renderSections(logs: Log[]) {
  const test = await createDayStore(logs);
  const events: string[] = [];
  const view = renderDay(test, (day) => (
    <>
      <SupplementSection
        challengeDay={day.challengeDay}
        supplements={day.supplements}
        onAddSupplement={(type) => events.push(`add ${type}`)}
        onRemoveSupplement={(type) => events.push(`remove ${type}`)}
      />
      <FastingSection
        challengeDay={day.challengeDay}
        fasting={day.fasting}
        // The switch's text as the member sees it when the change is reported.
        onAddFasting={() => events.push(`fasting on, ${screen.queryByText('Done') ? 'Done' : '?'}`)}
        onRemoveFasting={() =>
          events.push(`fasting off, ${screen.queryByText('Mark as done') ? 'Mark as done' : '?'}`)
        }
      />
    </>
  ));
  return { test, events, ...view };
}

/**
 * A counter is a text nested in a text, so its string is put together from the leaves: "3" and
 * "/3" give "3/3".
 */
const textOf = (node: RenderedNode | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Each supplement's counter, whether it can be taken back, and the pictures of its tile. */
function supplementsShown() {
  // Counters carry no name of their own, so they are matched to Omega and Zinc by their order on
  // the screen. A change in the order of the supplements would mix them up.
  const counters = screen.getAllByText(/^\d+\/\d+$/);
  return ['Omega', 'Zinc'].map((name, index) => ({
    counter: textOf(counters[index] as unknown as RenderedNode),
    removable: screen.queryByRole('button', { name: `Remove one ${name}` }) !== null,
    pictures: getRenderedImages(
      screen.getByRole('button', { name: name.toUpperCase() }) as unknown as RenderedNode,
    ).map((image) => image.source),
  }));
}

const NOT_LOGGED = [imageAssets.plusIcon];
/**
 * The order matters: the supplement's picture is drawn first and the white plus lies over it.
 */
const omegaLogged = ['https://cdn.test/omega.png', imageAssets.plusWhiteIcon];

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fastingSwitch = () => screen.getByRole('switch');
const switchFasting = (value: boolean) =>
  act(() => fireEvent(fastingSwitch(), 'valueChange', value));

describe('SupplementSection', () => {
  it('counts taps past the daily amount, a missing amount being 1, and takes servings back', async () => {
    const { events } = await renderSections([]);
    expect(supplementsShown()).toEqual([
      { counter: '0/3', removable: false, pictures: NOT_LOGGED },
      { counter: '0/1', removable: false, pictures: NOT_LOGGED },
    ]);

    // Three taps reach the daily amount, and the tile must still accept the next one.
    [1, 2, 3].forEach(() => tap('OMEGA'));
    expect(supplementsShown()[0]).toEqual({
      counter: '3/3',
      removable: true,
      pictures: omegaLogged,
    });
    tap('OMEGA');
    expect(supplementsShown()[0].counter).toBe('4/3');

    // Four removals undo the four taps. The remove button has to be there for each press, which
    // holds as the count goes 4, 3, 2, 1 before them.
    [1, 2, 3, 4].forEach(() => tap('Remove one Omega'));
    expect(supplementsShown()[0]).toEqual({
      counter: '0/3',
      removable: false,
      pictures: NOT_LOGGED,
    });
    // The callbacks get 'Omega' as the server writes it, though the tile is labelled in capitals.
    expect(events).toEqual([...Array(4).fill('add Omega'), ...Array(4).fill('remove Omega')]);
  });

  it("starts from the day's loaded servings and names each supplement as the server does", async () => {
    await renderSections([omega(1), omega(2)]);
    expect(supplementsShown()[0]).toEqual({
      counter: '2/3',
      removable: true,
      pictures: omegaLogged,
    });
    expect(screen.getByText('OMEGA')).toBeOnTheScreen();
  });

  it('preloads the pictures of every supplement when it is drawn', async () => {
    // Has to be in place before rendering, since the preload runs in an effect right after the
    // first draw. The mock must return a promise because the section calls `catch` on the result.
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    const { showDay } = await renderSections([]);
    showDay(DAY_BEFORE);
    // One call in total, even after the day changed: both days have the same pictures, so the
    // effect's key stays equal and it does not run again.
    expect(prefetch.mock.calls).toEqual([
      [['https://cdn.test/omega.png', 'https://cdn.test/zinc.png'], { cachePolicy: 'memory-disk' }],
    ]);
    prefetch.mockRestore();
  });
});

describe('FastingSection', () => {
  it("starts from the day's fasting log and reports every change once it shows", async () => {
    const { events } = await renderSections([fasting(1)]);
    expect(fastingSwitch()).toHaveProp('value', true);
    expect(screen.getByText('Done')).toBeOnTheScreen();

    switchFasting(false);
    expect(screen.getByText('Mark as done')).toBeOnTheScreen();
    switchFasting(true);
    switchFasting(false);
    // The text recorded with each event is the one on screen at the moment of the callback. A
    // report sent before the switch had redrawn would leave a '?' here.
    expect(events).toEqual([
      'fasting off, Mark as done',
      'fasting on, Done',
      'fasting off, Mark as done',
    ]);
    // The store still holds the log: the switch keeps the member's value within the day.
    expect(fastingSwitch()).toHaveProp('value', false);
  });
});

describe('another day', () => {
  it('sets the counters and the fasting switch from the store again', async () => {
    const { events, showDay } = await renderSections([
      omega(1),
      fasting(2),
      omega(3, '2026-05-05'),
      omega(4, '2026-05-05'),
    ]);
    tap('OMEGA');
    tap('ZINC');
    switchFasting(false);
    // One stored Omega plus one tap gives 2, and no stored Zinc plus one tap gives 1.
    expect(supplementsShown().map(({ counter }) => counter)).toEqual(['2/3', '1/1']);

    showDay(DAY_BEFORE);
    // The 2 for Omega now comes from logs 3 and 4, not from the earlier count. Zinc shows the
    // reset more clearly, going from 1 back to 0.
    expect(supplementsShown().map(({ counter }) => counter)).toEqual(['2/3', '0/1']);
    expect(fastingSwitch()).toHaveProp('value', false);

    // Back on the first day the member's own taps, which the store never took, are gone.
    showDay(new Date(2026, 4, 6, 22));
    // Just log 1 is left for Omega, and the switch is on again because of log 2.
    expect(supplementsShown().map(({ counter }) => counter)).toEqual(['1/3', '0/1']);
    expect(fastingSwitch()).toHaveProp('value', true);
    // Changing days reports nothing: the list holds the three member actions and no more.
    expect(events).toEqual(['add Omega', 'add Zinc', 'fasting off, Mark as done']);
  });

  it('keeps them while another instant of the same day is shown', async () => {
    const { showDay } = await renderSections([fasting(2)]);
    tap('OMEGA');
    switchFasting(false);
    // A later instant of 6 May gives the same `challengeDay`, so the cell sees no new day and
    // keeps the count of 1, although the store has no Omega log.
    showDay(new Date(2026, 4, 6, 23, 59));
    expect(supplementsShown()[0].counter).toBe('1/3');
    expect(fastingSwitch()).toHaveProp('value', false);
  });
});
