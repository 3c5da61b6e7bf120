import { Content } from './Content';

/**
 * What the record class of each kind of entry offers its lists: a new row from a record, a row
 * brought up to date from a record, and the row id that a record gets.
 */
export interface ListModel<R> {
  toContent(record: R): Content;
  update(content: Content, record: R): Content;
  getId(record: R): string;
}

export const ListModel = {
  /** A new row filled by the model's `update`. */
  newContent<R>(model: Pick<ListModel<R>, 'update'>, record: R): Content {
    return model.update(new Content(), record);
  },

  /** A row id: "id-", the kind, then each key field, joined by "-". */
  rowId(kind: string, ...keys: readonly (string | number)[]): string {
    return ['id', kind, ...keys.map(String)].join('-');
  },
};
