/*
 * Checks the ring that shows a percentage, and the colours a tile draws from its colour setting.
 * The ring tests render the component and read the drawn arc's props next to the exported formula,
 * so that a right formula wired to the wrong prop still fails. The colour tests call `tileColors`
 * directly, without rendering.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';

import { arcOffset, CIRCUMFERENCE, ProgressCircle } from './ProgressCircle';
import { tileColors } from './DashboardTile';

describe('ProgressCircle', () => {
  test.each<[number, number]>([
    [0, CIRCUMFERENCE],
    [50, CIRCUMFERENCE / 2],
    [100, 0],
  ])('at %d %% the arc is pushed back by %f from the top', async (progress, offset) => {
    await renderWithProviders(<ProgressCircle progress={progress} />);
    // As drawn: one dash the length of the ring, pushed back by what is not done.
    const arc = screen.getByTestId('progressCircle.arc');
    // The library writes an offset of 0 as null.
    expect(Number(arc.props.strokeDashoffset)).toBeCloseTo(offset);
    expect(arc.props.strokeDasharray.map(Number)).toEqual([CIRCUMFERENCE, CIRCUMFERENCE]);
    // At 50 % the ring of about 386.4 gives an offset of about 193.2, so half the dash stays
    // visible.
    expect(arcOffset(progress)).toBeCloseTo(offset);
    expect(screen.getByLabelText(`Profil complété à ${progress}%`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  test('without a figure it shows the spinner over an empty ring', async () => {
    await renderWithProviders(<ProgressCircle />);
    // The outer box and the spinner both carry this label, so a query for a single match would
    // throw.
    expect(screen.getAllByLabelText('Chargement').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('progressCircle.figure')).toBeNull();
  });
});

describe('tileColors', () => {
  // A pair serves as its own gradient and lends its second colour to the shadow; an unknown name
  // or an incomplete pair falls back to the `info` colours.
  test.each<[unknown, [string, string], string]>([
    ['green', ['#00d883', '#72c559'], '#00d883'],
    ['purple', ['#5f2bb9', '#b92bb5'], '#5f2bb9'],
    ['orange', ['#ff8307', '#ffb911'], '#ff8307'],
    [['#111111', '#222222'], ['#111111', '#222222'], '#222222'],
    ['info', ['#24aeff', '#0015ff'], '#24aeff'],
    ['violet', ['#24aeff', '#0015ff'], '#24aeff'],
    [['#111111'], ['#24aeff', '#0015ff'], '#24aeff'],
  ])('%p gives the gradient %p and the shadow %s', (color, gradient, shadow) => {
    expect(tileColors(color as string)).toEqual({ gradient, shadow });
  });
});
