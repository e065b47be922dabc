/** What every drawing of the kit takes: its box (already scaled) and its colour. */
export interface IconProps {
  width: number;
  height: number;
  color: string;
}
