/*
 * Pins the colours and marker that each stage status gives, using the light theme. Statuses 1 to 4
 * have looks of their own, other numbers fall back to not started, and a disabled strip overrides
 * the status.
 */
import { palette, themeColors } from '@/ui/theme';

import { getStatusConfig } from './journeyStages';

const colors = themeColors.light;

describe('journey stages', () => {
  it.each([
    [1, palette.neutrals.n50, palette.warning.w300, 'inProgress'],
    [2, palette.neutrals.n50, palette.secondary.s1000, 'inProgress'],
    [3, palette.success.s300, palette.success.s300, 'done'],
    [4, palette.neutrals.n50, palette.error.e200, 'failed'],
    [0, palette.neutrals.n50, colors.t140, 'notStarted'],
    [9, palette.neutrals.n50, colors.t140, 'notStarted'],
  ])('status %p draws its dots, label and marker', (status, color, labelColor, marker) => {
    // toMatchObject leaves extra keys alone, so the ring colours of the in-progress rows need
    // their own test below.
    expect(getStatusConfig({ status, colors, disabled: false })).toMatchObject({
      color,
      labelColor,
      marker,
    });
  });

  it('draws every stage of a deferred or dropped strip as not started', () => {
    // Status 3 would be drawn as done on an enabled strip, which proves that `disabled` is looked
    // at first.
    expect(getStatusConfig({ status: 3, colors, disabled: true })).toEqual({
      color: palette.neutrals.n50,
      labelColor: colors.t140,
      marker: 'notStarted',
    });
  });

  it('gives the two in-progress looks their own rings', () => {
    expect(getStatusConfig({ status: 1, colors, disabled: false })).toMatchObject({
      outerColor: colors.x20,
      innerColor: palette.warning.w300,
    });
    expect(getStatusConfig({ status: 2, colors, disabled: false })).toMatchObject({
      outerColor: colors.m166,
      innerColor: palette.secondary.s1000,
    });
  });
});
