/** A text table: named groups down to texts. */
export interface TextTable {
  readonly [name: string]: string | TextTable;
}

/** Every dotted key that leads to a text in the table T. */
export type TextKeysOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextKeysOf<T[K]>}`;
}[keyof T & string];
