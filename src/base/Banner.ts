/** A banner as the service sends it. */
export interface Banner {
  id: number;
  type: string;
  title: string;
  value1: string;
  value2: string;
  imageLocation: string;
  extraInfo: string;
}

/** A home category as the service sends it. */
export interface HomeCategory {
  title: string;
  imageLocation: string;
  type: string;
}
