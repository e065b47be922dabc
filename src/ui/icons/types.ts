/** The size (width and height, already scaled) and colour of a kit drawing. */
export interface IconProps {
  size: number;
  color: string;
}
