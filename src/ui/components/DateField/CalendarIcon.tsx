import { CalendarIcon as CalendarDrawing } from '@/ui/icons';
import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

/** The date field's suffix: the kit's calendar, 18 (scaled) square, in the default text colour. */
export function CalendarIcon() {
  const [colors] = useTheme();
  return <CalendarDrawing size={scaleHorizontally(18)} color={colors.m100} />;
}
