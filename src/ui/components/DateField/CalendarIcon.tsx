import { CalendarIcon as CalendarDrawing } from '../../icons/CalendarIcon';
import { scaleHorizontally, scaleVertically } from '../../scaling';
import { useTheme } from '../../theme';

/** The date field's calendar drawing, 18 high and 18 wide (scaled), in the default text colour. */
export function CalendarIcon() {
  const [colors] = useTheme();
  return (
    <CalendarDrawing
      width={scaleHorizontally(18)}
      height={scaleVertically(18)}
      color={colors.m100}
    />
  );
}
