/** How a list section lays out its rows. */
export enum Orientation {
  Vertical = 'Vertical',
  Horizontal = 'Horizontal',
}
