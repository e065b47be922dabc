/** Colours of a tab drawing: its fill, its outline ("none" for no outline) and its inner lines. */
export interface TabDrawingProps {
  width: number;
  height: number;
  fill: string;
  stroke: string;
  inner: string;
}
