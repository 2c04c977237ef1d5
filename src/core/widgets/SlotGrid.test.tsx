/*
 * Checks how the grid groups, marks and reports slots. `draw` splits the slots at 13:00 with the
 * real `splitDay` and mounts the grid on the result, so the grouping tests cover both together. It
 * returns the `onPick` mock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { splitDay } from '@/core/utils/slots';

import { SlotGrid } from './SlotGrid';

type Slot = { time: string; free?: boolean };

const look = { slotSelected: { borderWidth: 2 }, slotTaken: { opacity: 0.5 } };
const timeOf = (slot: Slot) => slot.time;
/**
 * Reads the button labels inside one group, found by its heading, in the order they are drawn.
 */
const labels = (title: string) =>
  within(screen.getByTestId(title))
    .getAllByRole('button')
    .map((box) => box.props.accessibilityLabel);

/**
 * Without `withStatus` the grid gets no `isFree` and treats every slot as free, whatever the
 * slot's own `free` says.
 */
async function draw(slots: Slot[], options: { showEmptyGroups: boolean; selected?: string; withStatus?: boolean }) {
  const onPick = jest.fn();
  await render(
    <SlotGrid
      halves={splitDay(slots, timeOf, '13:00')}
      timeOf={timeOf}
      selected={options.selected ?? null}
      onPick={onPick}
      showEmptyGroups={options.showEmptyGroups}
      isFree={options.withStatus ? (slot) => slot.free === true : undefined}
      look={look}
    />,
  );
  return onPick;
}

describe('SlotGrid', () => {
  it('lays each group out under its heading in the order given', async () => {
    // 13:00 itself belongs to the afternoon, and 14:00 staying ahead of it shows that nothing is
    // sorted.
    await draw([{ time: '14:00' }, { time: '09:00' }, { time: '12:30' }, { time: '13:00' }], {
      showEmptyGroups: false,
    });
    expect(labels('SABAH')).toEqual(['09:00', '12:30']);
    expect(labels('ÖĞLEDEN SONRA')).toEqual(['14:00', '13:00']);
  });

  it.each([
    [true, ['SABAH', 'ÖĞLEDEN SONRA']],
    [false, ['SABAH']],
  ])('with showEmptyGroups %s an empty afternoon shows headings %j', async (showEmptyGroups, headings) => {
    await draw([{ time: '09:00' }], { showEmptyGroups });
    for (const title of ['SABAH', 'ÖĞLEDEN SONRA'])
      expect(screen.queryByText(title) !== null).toBe(headings.includes(title));
  });

  it('marks every box of the chosen time and hands the pressed slot over', async () => {
    // Selection goes by time, not by slot, so both 10:00 boxes are marked. Morning boxes are drawn
    // first, which makes index 2 the 15:00 one.
    const slots = [{ time: '10:00' }, { time: '10:00' }, { time: '15:00' }];
    const onPick = await draw(slots, { showEmptyGroups: false, selected: '10:00' });
    const boxes = screen.getAllByRole('button');
    expect(boxes[0]).toBeSelected();
    expect(boxes[1]).toBeSelected();
    expect(boxes[2]).not.toBeSelected();
    expect(boxes[0]).toHaveStyle({ borderWidth: 2 });
    await fireEvent.press(screen.getByRole('button', { name: '15:00' }));
    expect(onPick).toHaveBeenCalledWith(slots[2]);
  });

  it('lists a taken slot greyed, unpressable and never chosen', async () => {
    // The taken 09:00 is also passed as the selected time: being taken must win over being chosen.
    const onPick = await draw(
      [
        { time: '09:00', free: false },
        { time: '10:00', free: true },
      ],
      { showEmptyGroups: true, selected: '09:00', withStatus: true },
    );
    const taken = screen.getByRole('button', { name: '09:00' });
    expect(taken).toBeDisabled();
    expect(taken).toHaveStyle({ opacity: 0.5 });
    expect(taken).not.toBeSelected();
    expect(screen.getByRole('button', { name: '10:00' })).toBeEnabled();
    await fireEvent.press(taken);
    expect(onPick).not.toHaveBeenCalled();
  });
});
